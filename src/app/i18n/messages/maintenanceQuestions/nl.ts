import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsNl = {
  'reports.maintenance.applianceSelection': 'Toestelkeuze',
  'reports.maintenance.applianceSelectionDescription':
    'Kies het toestel dat in het onderhoudsrapport moet worden weergegeven.',
  'reports.maintenance.hydraulics': 'Hydraulica',
  'reports.maintenance.combustion': 'Verbranding',
  'reports.maintenance.finalization': 'Afronding',
  'reports.maintenance.hybridAirWater': 'Lucht/water',
  'reports.maintenance.hybridModule': 'Hybridemodule',
  'reports.maintenance.hydraulics.tempDifference': 'Temperatuurverschil',
  'reports.maintenance.general.visualInspection':
    'Toestel en omgeving visueel gecontroleerd op schade, corrosie en vervuiling?',
  'reports.maintenance.general.functionalTest': 'Functietest van het toestel uitgevoerd?',
  'reports.maintenance.general.internalVisualInspection':
    'Binnenkant van het toestel visueel gecontroleerd met de mantel verwijderd?',
  'reports.maintenance.general.faults': 'Storingsgeheugen uitgelezen en opgeslagen storingen beoordeeld?',
  'reports.maintenance.general.energyConsumptions':
    'Energieverbruik en bedrijfsuren uitgelezen en op plausibiliteit gecontroleerd?',
  'reports.maintenance.general.currentConsumption':
    'Stroomopname van de warmtepomp gemeten en binnen de nominale waarden?',
  'reports.maintenance.general.additionalHeater': 'Elektrische bijverwarming op werking gecontroleerd?',
  'reports.maintenance.general.insulationVisualInspection':
    'Isolatie van leidingen en koudemiddelleidingen visueel gecontroleerd op schade?',
  'reports.maintenance.general.leakTest': 'Koudemiddelcircuit op lekkage gecontroleerd?',
  'reports.maintenance.general.combustionAirOpeningsCheck': 'Verbrandingsluchtopeningen gecontroleerd en vrij?',
  'reports.maintenance.ventilation.visualInspection':
    'Ventilatietoestel en luchtkanalen visueel gecontroleerd op schade en vervuiling?',
  'reports.maintenance.ventilation.internalVisualInspection':
    'Binnenkant van het ventilatietoestel visueel gecontroleerd?',
  'reports.maintenance.ventilation.filtersCheck': 'Luchtfilters gecontroleerd en gereinigd of vervangen?',
  'reports.maintenance.ventilation.drainAndSiphon': 'Condensafvoer en sifon gecontroleerd, gereinigd en gevuld?',
  'reports.maintenance.ventilation.heatExchanger': 'Warmteterugwinningswisselaar gecontroleerd en gereinigd?',
  'reports.maintenance.hybridEnergyConsumptions':
    'Looptijden van de compressor voor verwarming en warm water uitgelezen en gecontroleerd?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'Looptijden en starts van compressor en brander uitgelezen en op plausibiliteit gecontroleerd?',
  'reports.maintenance.hybridEvaporatorFinsChecked': 'Verdamperlamellen gecontroleerd en gereinigd?',
  'reports.maintenance.hybridAirInletsAndOutletsChecked': 'Luchtin- en uitlaten van de buitenunit vrij?',
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Condensbak en sifon gecontroleerd en gereinigd?',
  'reports.maintenance.hybridAllfFiltersChecked':
    'Alle filters en zeven van de installatie gecontroleerd en gereinigd?',
  'reports.maintenance.hybrid.hybridControlStrategyCheck':
    'Regelstrategie en energieprijzen met de gebruiker gecontroleerd?',
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck':
    'Warmwaterinstellingen van het hybride systeem gecontroleerd?',
  'reports.maintenance.hydraulics.waterCarryCheck': 'Watervoerende delen op lekkage gecontroleerd?',
  'reports.maintenance.hydraulics.safetyValve': 'Overstortventiel op werking gecontroleerd?',
  'reports.maintenance.hydraulics.prePressure': 'Voordruk van het expansievat gecontroleerd?',
  'reports.maintenance.hydraulics.systemPressure': 'Installatiedruk gecontroleerd en zo nodig bijgevuld?',
  'reports.maintenance.hydraulics.tempDifferenceQuestion': 'Temperatuurverschil tussen aanvoer en retour gemeten?',
  'reports.maintenance.hydraulics.leaksVisualInspection':
    'Hydraulische aansluitingen visueel gecontroleerd op lekkage?',
  'reports.maintenance.hydraulics.filter': 'Vuilfilter van het verwarmingscircuit gecontroleerd en gereinigd?',
  'reports.maintenance.hydraulics.evaporatorFins': 'Verdamperlamellen gecontroleerd en gereinigd?',
  'reports.maintenance.hydraulics.inletsOutlets': 'Luchtin- en uitlaten van de buitenunit vrij?',
  'reports.maintenance.hydraulics.panSiphon': 'Condensbak en sifon gecontroleerd en gereinigd?',
  'reports.maintenance.hydraulics.brineFilter': 'Brinefilter gecontroleerd en gereinigd?',
  'reports.maintenance.hydraulics.antifreeze': 'Antivriesconcentratie van de brine gecontroleerd?',
  'reports.maintenance.hydraulics.condensateDrainClean': 'Condensafvoer gereinigd en op vrije afvoer gecontroleerd?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck':
    'Neutralisatie-unit en condenspomp gecontroleerd?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck': 'Zeef in de koudwatertoevoer gecontroleerd en gereinigd?',
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Brander gecontroleerd en gereinigd?',
  'reports.maintenance.combustionChamberAndExhaustCheck': 'Verbrandingskamer en rookgasweg gecontroleerd en gereinigd?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Warmtewisselaar gecontroleerd en gereinigd?',
  'reports.maintenance.combustionWearPartsCheck': 'Alle slijtdelen gecontroleerd en zo nodig vervangen?',
  'reports.maintenance.combustionNonReturnValveCheck': 'Rookgasterugslagklep op werking gecontroleerd?',
  'reports.maintenance.combustionGasAirRatioCheck': 'Gas-luchtverhouding gecontroleerd en zo nodig ingesteld?',
  'reports.maintenance.combustionIonizationCurrentCheck': 'Ionisatiestroom gemeten en binnen het toegestane bereik?',
  'reports.maintenance.combustionGasComponentsLeakCheck': 'Gasvoerende delen op lekkage gecontroleerd?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Olievoerende delen op lekkage gecontroleerd?',
  'reports.maintenance.combustionOilPumpFilterCheck': 'Oliepompfilter gecontroleerd en gereinigd of vervangen?',
  'reports.maintenance.combustionOilPressureCheck': 'Oliepompdruk gecontroleerd en zo nodig ingesteld?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Rookgasanalyse uitgevoerd?',
  'reports.maintenance.finalization.operatorInformed':
    'Gebruiker geïnformeerd over de uitgevoerde werkzaamheden en de staat van de installatie?',
  'screens.reports.maintenance.General.VisualInspection.Input':
    'Controleer het toestel, de aansluitingen en de opstellingsruimte op zichtbare schade, corrosie, vervuiling en veranderingen sinds het laatste onderhoud.',
  'screens.reports.maintenance.General.FunctionalTest.Input':
    'Laat het toestel werken in verwarmings- en warmwaterbedrijf en controleer of alle componenten werken. In de testmodus kunt u afzonderlijke componenten in- en uitschakelen.',
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    'Controleer met de mantel verwijderd de binnenkant van het toestel op lekkage, corrosie, losse kabels en tekenen van oververhitting.',
  'screens.reports.maintenance.General.Faults.Input':
    'Lees in de diagnose de actuele storingen en de storingshistorie uit en zoek de oorzaak van storingen die steeds terugkomen.',
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    'Controleer alle watervoerende delen van het toestel en de aansluitingen op lekkage en watersporen.',
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    'Open het overstortventiel kort met de hand en controleer of het weer goed afsluit en of de afvoerleiding vrij is.',
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    'Controleer de voordruk van het expansievat terwijl de waterzijde drukloos is. De vereiste waarde staat in de technische documentatie.',
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    'Controleer de installatiedruk bij een koude installatie en vul verwarmingswater bij als de druk lager is dan de waarde in de technische documentatie.',
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    'Controleer of de verbrandingsluchtopeningen in de opstellingsruimte en aan het toestel vrij zijn en niet zijn verkleind.',
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    'Controleer de zeef in de koudwatertoevoer van het toestel en reinig deze bij vervuiling, want een verstopte zeef vermindert het warmwaterdebiet.',
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    'Reinig de condensafvoer en de sifon, vul de sifon met water en controleer of het condensaat vrij wegloopt.',
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Controleer het neutralisatiegranulaat en vul het zo nodig bij of vervang het. Controleer of de condenspomp inschakelt en afpompt.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Demonteer de brander zoals beschreven in de technische documentatie, controleer hem op vervuiling en schade en reinig hem.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Controleer de verbrandingskamer en de rookgasweg op vervuiling en afzettingen en reinig ze zo nodig.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    'Controleer de warmtewisselaar op afzettingen en corrosie en reinig hem zoals beschreven in de technische documentatie.',
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    'Controleer pakkingen, elektroden en de overige slijtdelen en vervang versleten onderdelen of onderdelen aan het einde van hun levensduur.',
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    'Controleer of de rookgasterugslagklep vrij beweegt en goed sluit, zodat er geen rookgas in het toestel kan terugstromen.',
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Meet het CO2-gehalte bij vollast en deellast en stel de gas-luchtverhouding zo nodig in op de waarden uit de technische documentatie.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    'Meet de ionisatiestroom terwijl de brander brandt. Een stroom onder de minimumwaarde wijst op een vervuilde of versleten ionisatie-elektrode.',
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    'Controleer terwijl de brander brandt alle gasvoerende delen, verbindingen en het gasblok op lekkage met lekzoekspray of een gasdetector.',
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    'Controleer olieleidingen, slangen, verbindingen en de oliepomp op lekkage en vervang de olieslangen met de door de fabrikant opgegeven intervallen.',
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Controleer het filter van de oliepomp en reinig of vervang het, want een verstopt filter belemmert de olietoevoer naar de brander.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Meet de oliepompdruk met een manometer en stel deze in op de waarde uit de sproeiertabel van de technische documentatie.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Meet de rookgaswaarden zoals CO2, CO en rookgastemperatuur. In de testmodus kunt u de brander op vollast en deellast laten werken.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    'Lees het energieverbruik en de bedrijfsuren van compressor en bijverwarming uit en vergelijk ze met de waarden van het laatste onderhoud.',
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    'Meet de stroomopname van de warmtepomp terwijl de compressor draait en vergelijk deze met de nominale waarden in de technische documentatie.',
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    'Schakel de elektrische bijverwarming in de testmodus in en controleer of ze verwarmt. Veel gebruik van de bijverwarming kan wijzen op verkeerde instellingen van de warmtepomp.',
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    'Controleer de isolatie van de leidingen en koudemiddelleidingen op schade en openingen, die warmteverlies en condensatie veroorzaken.',
  'screens.reports.maintenance.General.LeakTest.Input':
    'Controleer het koudemiddelcircuit op lekkage volgens de regels voor gefluoreerde gassen en noteer het resultaat in het logboek van de installatie.',
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Meet het temperatuurverschil tussen aanvoer en retour terwijl de warmtepomp draait. Een groot verschil wijst op een te laag debiet.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    'Controleer de hydraulische aansluitingen, kranen en leidingen van de warmtepomp op lekkage en watersporen.',
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    'Sluit de afsluiters, reinig het vuilfilter in de retour van de verwarming en controleer de zeef op schade.',
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    'Controleer de lamellen van de verdamper op vervuiling, bladeren en schade en reinig ze voorzichtig met water of een zachte borstel.',
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    'Controleer of de luchtin- en uitlaten van de buitenunit vrij zijn van bladeren, sneeuw en andere obstakels.',
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    'Reinig de condensbak en de sifon en controleer of het condensaat vrij wegloopt, ook bij vorst.',
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    'Sluit de afsluiters van het brinecircuit, reinig het brinefilter en ontlucht het circuit daarna.',
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    'Meet de antivriesconcentratie van de brine met een refractometer en vergelijk deze met de waarde in de technische documentatie.',
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    'Informeer de gebruiker over de uitgevoerde werkzaamheden, de vastgestelde gebreken en de aanbevolen maatregelen.',
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    'Lees de looptijden van de compressor voor verwarming en warm water uit en vergelijk ze met de waarden van het laatste onderhoud.',
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Vergelijk de looptijden en starts van compressor en brander. Veel starts met korte looptijden wijzen op verkeerde instellingen van het hybride systeem.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Controleer en reinig alle filters en zeven van het verwarmingscircuit, de warmtepomp en de ketel.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    'Controleer de lamellen van de verdamper van de buitenunit op vervuiling en schade en reinig ze voorzichtig.',
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    'Controleer of de luchtin- en uitlaten van de buitenunit vrij zijn van bladeren, sneeuw en andere obstakels.',
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    'Reinig de condensbak en de sifon van de buitenunit en controleer of het condensaat vrij wegloopt.',
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    'Controleer met de gebruiker of regelstrategie, energieprijzen en bivalentiepunt nog passen bij de installatie en de huidige tarieven.',
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    'Controleer welke warmtebron het warm water bereidt en of de warmwatertemperaturen aansluiten bij de wensen van de gebruiker.',
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    'Controleer het ventilatietoestel, de luchtkanalen en de ventielen op schade, vervuiling en losse verbindingen.',
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    'Laat de ventilatoren op elke ventilatiestand draaien en controleer de luchtdebieten, de bypass en de vorstbeveiliging. In de testmodus kunt u afzonderlijke componenten schakelen.',
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    'Controleer de toevoer- en afvoerluchtfilters, vervang ze als ze vervuild zijn en zet daarna de filterlooptijd terug.',
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    'Controleer de condensafvoer en de sifon van het ventilatietoestel, reinig ze en vul de sifon met water.',
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    'Demonteer de warmtewisselaar zoals beschreven in de technische documentatie, controleer hem op vervuiling en reinig hem zo nodig met warm water.',
  'screen.reports.maintenance.saveFailed':
    'De antwoorden konden niet op deze telefoon worden opgeslagen. Ze blijven op het scherm staan en worden bij uw volgende wijziging opnieuw opgeslagen.',
} satisfies Messages;
