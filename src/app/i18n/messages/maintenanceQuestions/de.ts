import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsDe = {
  'reports.maintenance.applianceSelection': 'Geräteauswahl',
  'reports.maintenance.applianceSelectionDescription':
    'Wählen Sie das Gerät, das im Wartungsbericht angezeigt werden soll.',
  'reports.maintenance.hydraulics': 'Hydraulik',
  'reports.maintenance.combustion': 'Verbrennung',
  'reports.maintenance.finalization': 'Abschluss',
  'reports.maintenance.hybridAirWater': 'Luft/Wasser',
  'reports.maintenance.hybridModule': 'Hybridmodul',
  'reports.maintenance.hydraulics.tempDifference': 'Temperaturdifferenz',
  'reports.maintenance.general.visualInspection':
    'Gerät und Umgebung auf Beschädigungen, Korrosion und Verschmutzung sichtgeprüft?',
  'reports.maintenance.general.functionalTest': 'Funktionsprüfung des Geräts durchgeführt?',
  'reports.maintenance.general.internalVisualInspection': 'Geräteinneres bei abgenommener Verkleidung sichtgeprüft?',
  'reports.maintenance.general.faults': 'Fehlerspeicher ausgelesen und gespeicherte Fehler bewertet?',
  'reports.maintenance.general.energyConsumptions':
    'Energieverbrauch und Betriebsstunden ausgelesen und auf Plausibilität geprüft?',
  'reports.maintenance.general.currentConsumption':
    'Stromaufnahme der Wärmepumpe gemessen und im Bereich der Nennwerte?',
  'reports.maintenance.general.additionalHeater': 'Elektrischen Zuheizer auf Funktion geprüft?',
  'reports.maintenance.general.insulationVisualInspection':
    'Dämmung von Rohren und Kältemittelleitungen auf Beschädigungen sichtgeprüft?',
  'reports.maintenance.general.leakTest': 'Kältekreis auf Dichtheit geprüft?',
  'reports.maintenance.general.combustionAirOpeningsCheck': 'Verbrennungsluftöffnungen geprüft und frei?',
  'reports.maintenance.ventilation.visualInspection':
    'Lüftungsgerät und Luftkanäle auf Beschädigungen und Verschmutzung sichtgeprüft?',
  'reports.maintenance.ventilation.internalVisualInspection': 'Inneres des Lüftungsgeräts sichtgeprüft?',
  'reports.maintenance.ventilation.filtersCheck': 'Luftfilter geprüft und gereinigt oder ersetzt?',
  'reports.maintenance.ventilation.drainAndSiphon': 'Kondensatablauf und Siphon geprüft, gereinigt und befüllt?',
  'reports.maintenance.ventilation.heatExchanger': 'Wärmerückgewinnungstauscher geprüft und gereinigt?',
  'reports.maintenance.hybridEnergyConsumptions':
    'Laufzeiten des Verdichters für Heizung und Warmwasser ausgelesen und geprüft?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'Laufzeiten und Starts von Verdichter und Brenner ausgelesen und auf Plausibilität geprüft?',
  'reports.maintenance.hybridEvaporatorFinsChecked': 'Verdampferlamellen geprüft und gereinigt?',
  'reports.maintenance.hybridAirInletsAndOutletsChecked': 'Luftein- und -auslässe der Außeneinheit frei?',
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Kondensatwanne und Siphon geprüft und gereinigt?',
  'reports.maintenance.hybridAllfFiltersChecked': 'Alle Filter und Siebe der Anlage geprüft und gereinigt?',
  'reports.maintenance.hybrid.hybridControlStrategyCheck':
    'Regelstrategie und Energiepreise mit dem Betreiber geprüft?',
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck': 'Warmwassereinstellungen des Hybridsystems geprüft?',
  'reports.maintenance.hydraulics.waterCarryCheck': 'Wasserführende Teile auf Dichtheit geprüft?',
  'reports.maintenance.hydraulics.safetyValve': 'Sicherheitsventil auf Funktion geprüft?',
  'reports.maintenance.hydraulics.prePressure': 'Vordruck des Ausdehnungsgefäßes geprüft?',
  'reports.maintenance.hydraulics.systemPressure': 'Anlagendruck geprüft und bei Bedarf nachgefüllt?',
  'reports.maintenance.hydraulics.tempDifferenceQuestion': 'Temperaturdifferenz zwischen Vor- und Rücklauf gemessen?',
  'reports.maintenance.hydraulics.leaksVisualInspection': 'Hydraulische Anschlüsse auf Undichtigkeiten sichtgeprüft?',
  'reports.maintenance.hydraulics.filter': 'Schmutzfilter des Heizkreises geprüft und gereinigt?',
  'reports.maintenance.hydraulics.evaporatorFins': 'Verdampferlamellen geprüft und gereinigt?',
  'reports.maintenance.hydraulics.inletsOutlets': 'Luftein- und -auslässe der Außeneinheit frei?',
  'reports.maintenance.hydraulics.panSiphon': 'Kondensatwanne und Siphon geprüft und gereinigt?',
  'reports.maintenance.hydraulics.brineFilter': 'Solefilter geprüft und gereinigt?',
  'reports.maintenance.hydraulics.antifreeze': 'Frostschutzkonzentration der Sole geprüft?',
  'reports.maintenance.hydraulics.condensateDrainClean': 'Kondensatablauf gereinigt und auf freien Abfluss geprüft?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck':
    'Neutralisationseinrichtung und Kondensatpumpe geprüft?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck': 'Sieb im Kaltwasserzulauf geprüft und gereinigt?',
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Brenner geprüft und gereinigt?',
  'reports.maintenance.combustionChamberAndExhaustCheck': 'Brennkammer und Abgasweg geprüft und gereinigt?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Wärmetauscher geprüft und gereinigt?',
  'reports.maintenance.combustionWearPartsCheck': 'Alle Verschleißteile geprüft und bei Bedarf ersetzt?',
  'reports.maintenance.combustionNonReturnValveCheck': 'Abgasrückschlagklappe auf Funktion geprüft?',
  'reports.maintenance.combustionGasAirRatioCheck': 'Gas-Luft-Verhältnis geprüft und bei Bedarf eingestellt?',
  'reports.maintenance.combustionIonizationCurrentCheck': 'Ionisationsstrom gemessen und im zulässigen Bereich?',
  'reports.maintenance.combustionGasComponentsLeakCheck': 'Gasführende Teile auf Dichtheit geprüft?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Ölführende Teile auf Dichtheit geprüft?',
  'reports.maintenance.combustionOilPumpFilterCheck': 'Ölpumpenfilter geprüft und gereinigt oder ersetzt?',
  'reports.maintenance.combustionOilPressureCheck': 'Ölpumpendruck geprüft und bei Bedarf eingestellt?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Abgasmessung durchgeführt?',
  'reports.maintenance.finalization.operatorInformed':
    'Betreiber über die durchgeführten Arbeiten und den Zustand der Anlage informiert?',
  'screens.reports.maintenance.General.VisualInspection.Input':
    'Prüfen Sie Gerät, Anschlüsse und Aufstellraum auf sichtbare Beschädigungen, Korrosion, Verschmutzung und Veränderungen seit der letzten Wartung.',
  'screens.reports.maintenance.General.FunctionalTest.Input':
    'Betreiben Sie das Gerät im Heiz- und Warmwasserbetrieb und prüfen Sie, ob alle Komponenten arbeiten. Im Testmodus können Sie einzelne Komponenten ein- und ausschalten.',
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    'Prüfen Sie bei abgenommener Verkleidung das Geräteinnere auf Undichtigkeiten, Korrosion, lose Kabel und Anzeichen von Überhitzung.',
  'screens.reports.maintenance.General.Faults.Input':
    'Lesen Sie in der Diagnose die aktuellen Fehler und die Fehlerhistorie aus und ermitteln Sie die Ursache wiederkehrender Fehler.',
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    'Prüfen Sie alle wasserführenden Teile des Geräts und seiner Anschlüsse auf Undichtigkeiten und Wasserspuren.',
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    'Öffnen Sie das Sicherheitsventil kurz von Hand und prüfen Sie, ob es wieder dicht schließt und die Ablaufleitung frei ist.',
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    'Prüfen Sie den Vordruck des Ausdehnungsgefäßes bei wasserseitig druckloser Anlage. Der erforderliche Wert steht in der technischen Dokumentation.',
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    'Prüfen Sie den Anlagendruck bei kalter Anlage und füllen Sie Heizungswasser nach, wenn er unter dem Wert der technischen Dokumentation liegt.',
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    'Prüfen Sie, ob die Verbrennungsluftöffnungen im Aufstellraum und am Gerät frei sind und nicht verkleinert wurden.',
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    'Prüfen Sie das Sieb im Kaltwasserzulauf des Geräts und reinigen Sie es bei Verschmutzung, da ein verstopftes Sieb die Warmwassermenge verringert.',
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    'Reinigen Sie den Kondensatablauf und den Siphon, füllen Sie den Siphon mit Wasser und prüfen Sie, ob das Kondensat frei abfließt.',
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Prüfen Sie das Neutralisationsgranulat und füllen Sie es bei Bedarf nach oder ersetzen Sie es. Prüfen Sie, ob die Kondensatpumpe einschaltet und abpumpt.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Bauen Sie den Brenner wie in der technischen Dokumentation beschrieben aus, prüfen Sie ihn auf Verschmutzung und Beschädigung und reinigen Sie ihn.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Prüfen Sie Brennkammer und Abgasweg auf Verschmutzung und Ablagerungen und reinigen Sie sie bei Bedarf.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    'Prüfen Sie den Wärmetauscher auf Ablagerungen und Korrosion und reinigen Sie ihn wie in der technischen Dokumentation beschrieben.',
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    'Prüfen Sie Dichtungen, Elektroden und die übrigen Verschleißteile und ersetzen Sie abgenutzte oder am Ende ihrer Lebensdauer angelangte Teile.',
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    'Prüfen Sie, ob sich die Abgasrückschlagklappe frei bewegt und dicht schließt, damit kein Abgas in das Gerät zurückströmen kann.',
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Messen Sie den CO2-Gehalt bei Voll- und Teillast und stellen Sie das Gas-Luft-Verhältnis bei Bedarf auf die Werte der technischen Dokumentation ein.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    'Messen Sie den Ionisationsstrom bei laufendem Brenner. Ein Strom unter dem Mindestwert weist auf eine verschmutzte oder abgenutzte Ionisationselektrode hin.',
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    'Prüfen Sie bei laufendem Brenner alle gasführenden Teile, Verbindungen und die Gasarmatur mit Lecksuchspray oder Gasspürgerät auf Dichtheit.',
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    'Prüfen Sie Ölleitungen, Schläuche, Verbindungen und die Ölpumpe auf Dichtheit und tauschen Sie die Ölschläuche in den vom Hersteller genannten Abständen.',
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Prüfen Sie den Filter der Ölpumpe und reinigen oder ersetzen Sie ihn, da ein verstopfter Filter die Ölversorgung des Brenners unterbricht.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Messen Sie den Ölpumpendruck mit einem Manometer und stellen Sie ihn auf den Wert der Düsentabelle in der technischen Dokumentation ein.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Messen Sie die Abgaswerte wie CO2, CO und Abgastemperatur. Im Testmodus können Sie den Brenner mit Voll- und Teillast betreiben.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    'Lesen Sie Energieverbrauch und Betriebsstunden von Verdichter und Zuheizer aus und vergleichen Sie sie mit den Werten der letzten Wartung.',
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    'Messen Sie die Stromaufnahme der Wärmepumpe bei laufendem Verdichter und vergleichen Sie sie mit den Nennwerten der technischen Dokumentation.',
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    'Schalten Sie den elektrischen Zuheizer im Testmodus ein und prüfen Sie, ob er heizt. Häufiger Betrieb des Zuheizers kann auf falsche Einstellungen der Wärmepumpe hinweisen.',
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    'Prüfen Sie die Dämmung der Rohre und Kältemittelleitungen auf Beschädigungen und Lücken, die Wärmeverluste und Kondensat verursachen.',
  'screens.reports.maintenance.General.LeakTest.Input':
    'Prüfen Sie den Kältekreis gemäß den Vorschriften für fluorierte Gase auf Dichtheit und tragen Sie das Ergebnis in das Logbuch der Anlage ein.',
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Messen Sie die Temperaturdifferenz zwischen Vor- und Rücklauf bei laufender Wärmepumpe. Eine große Differenz weist auf einen zu geringen Volumenstrom hin.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    'Prüfen Sie hydraulische Anschlüsse, Ventile und Rohre der Wärmepumpe auf Undichtigkeiten und Wasserspuren.',
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    'Schließen Sie die Absperrventile, reinigen Sie den Schmutzfilter im Heizungsrücklauf und prüfen Sie sein Sieb auf Beschädigungen.',
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    'Prüfen Sie die Lamellen des Verdampfers auf Verschmutzung, Laub und Beschädigungen und reinigen Sie sie vorsichtig mit Wasser oder einer weichen Bürste.',
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    'Prüfen Sie, ob die Luftein- und -auslässe der Außeneinheit frei von Laub, Schnee und anderen Hindernissen sind.',
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    'Reinigen Sie Kondensatwanne und Siphon und prüfen Sie, ob das Kondensat auch bei Frost frei abfließt.',
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    'Schließen Sie die Absperrventile des Solekreises, reinigen Sie den Solefilter und entlüften Sie den Kreis anschließend.',
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    'Messen Sie die Frostschutzkonzentration der Sole mit einem Refraktometer und vergleichen Sie sie mit dem Wert der technischen Dokumentation.',
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    'Informieren Sie den Betreiber über die durchgeführten Arbeiten, die festgestellten Mängel und die empfohlenen Maßnahmen.',
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    'Lesen Sie die Laufzeiten des Verdichters für Heizung und Warmwasser aus und vergleichen Sie sie mit den Werten der letzten Wartung.',
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Vergleichen Sie Laufzeiten und Starts von Verdichter und Brenner. Viele Starts mit kurzen Laufzeiten weisen auf falsche Einstellungen des Hybridsystems hin.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Prüfen und reinigen Sie alle Filter und Siebe des Heizkreises, der Wärmepumpe und des Heizkessels.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    'Prüfen Sie die Lamellen des Verdampfers der Außeneinheit auf Verschmutzung und Beschädigungen und reinigen Sie sie vorsichtig.',
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    'Prüfen Sie, ob die Luftein- und -auslässe der Außeneinheit frei von Laub, Schnee und anderen Hindernissen sind.',
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    'Reinigen Sie Kondensatwanne und Siphon der Außeneinheit und prüfen Sie, ob das Kondensat frei abfließt.',
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    'Prüfen Sie mit dem Betreiber, ob Regelstrategie, Energiepreise und Bivalenzpunkt noch zur Anlage und zu den aktuellen Tarifen passen.',
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    'Prüfen Sie, welcher Wärmeerzeuger das Warmwasser bereitet und ob die Warmwassertemperaturen den Bedürfnissen des Betreibers entsprechen.',
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    'Prüfen Sie Lüftungsgerät, Luftkanäle und Luftventile auf Beschädigungen, Verschmutzung und lose Verbindungen.',
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    'Betreiben Sie die Ventilatoren in allen Lüftungsstufen und prüfen Sie Luftmengen, Bypass und Frostschutz. Im Testmodus können Sie einzelne Komponenten schalten.',
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    'Prüfen Sie die Zu- und Abluftfilter, ersetzen Sie verschmutzte Filter und setzen Sie anschließend die Filterlaufzeit zurück.',
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    'Prüfen Sie Kondensatablauf und Siphon des Lüftungsgeräts, reinigen Sie beide und füllen Sie den Siphon mit Wasser.',
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    'Bauen Sie den Wärmetauscher wie in der technischen Dokumentation beschrieben aus, prüfen Sie ihn auf Verschmutzung und reinigen Sie ihn bei Bedarf mit warmem Wasser.',
  'screen.reports.maintenance.saveFailed':
    'Die Antworten konnten auf diesem Telefon nicht gespeichert werden. Sie bleiben auf dem Bildschirm und werden mit Ihrer nächsten Änderung erneut gespeichert.',
} satisfies Messages;
