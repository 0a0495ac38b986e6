import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsDa = {
  'reports.maintenance.applianceSelection': 'Valg af enhed',
  'reports.maintenance.applianceSelectionDescription': 'Vælg den enhed, der skal vises i vedligeholdelsesrapporten.',
  'reports.maintenance.hydraulics': 'Hydraulik',
  'reports.maintenance.combustion': 'Forbrænding',
  'reports.maintenance.finalization': 'Afslutning',
  'reports.maintenance.hybridAirWater': 'Luft/vand',
  'reports.maintenance.hybridModule': 'Hybridmodul',
  'reports.maintenance.hydraulics.tempDifference': 'Temperaturforskel',
  'reports.maintenance.general.visualInspection':
    'Enhed og omgivelser visuelt kontrolleret for skader, korrosion og snavs?',
  'reports.maintenance.general.functionalTest': 'Funktionstest af enheden udført?',
  'reports.maintenance.general.internalVisualInspection': 'Enhedens indre visuelt kontrolleret med kappen afmonteret?',
  'reports.maintenance.general.faults': 'Fejllog udlæst og gemte fejl vurderet?',
  'reports.maintenance.general.energyConsumptions':
    'Energiforbrug og driftstimer udlæst og kontrolleret for plausibilitet?',
  'reports.maintenance.general.currentConsumption': 'Varmepumpens strømforbrug målt og inden for mærkeværdierne?',
  'reports.maintenance.general.additionalHeater': 'Elektrisk tilskudsvarme kontrolleret for funktion?',
  'reports.maintenance.general.insulationVisualInspection':
    'Isolering af rør og kølemiddelrør visuelt kontrolleret for skader?',
  'reports.maintenance.general.leakTest': 'Kølekredsen kontrolleret for tæthed?',
  'reports.maintenance.general.combustionAirOpeningsCheck': 'Forbrændingsluftåbninger kontrolleret og frie?',
  'reports.maintenance.ventilation.visualInspection':
    'Ventilationsaggregat og luftkanaler visuelt kontrolleret for skader og snavs?',
  'reports.maintenance.ventilation.internalVisualInspection': 'Ventilationsaggregatets indre visuelt kontrolleret?',
  'reports.maintenance.ventilation.filtersCheck': 'Luftfiltre kontrolleret og rengjort eller udskiftet?',
  'reports.maintenance.ventilation.drainAndSiphon': 'Kondensafløb og vandlås kontrolleret, rengjort og fyldt?',
  'reports.maintenance.ventilation.heatExchanger': 'Varmegenvindingsveksler kontrolleret og rengjort?',
  'reports.maintenance.hybridEnergyConsumptions':
    'Kompressorens driftstider for opvarmning og varmt vand udlæst og kontrolleret?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'Driftstider og starter for kompressor og brænder udlæst og kontrolleret for plausibilitet?',
  'reports.maintenance.hybridEvaporatorFinsChecked': 'Fordamperlameller kontrolleret og rengjort?',
  'reports.maintenance.hybridAirInletsAndOutletsChecked': 'Luftind- og udtag på udedelen frie?',
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Kondensbakke og vandlås kontrolleret og rengjort?',
  'reports.maintenance.hybridAllfFiltersChecked': 'Alle filtre og si i anlægget kontrolleret og rengjort?',
  'reports.maintenance.hybrid.hybridControlStrategyCheck': 'Styringsstrategi og energipriser gennemgået med brugeren?',
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck': 'Varmtvandsindstillinger for hybridsystemet kontrolleret?',
  'reports.maintenance.hydraulics.waterCarryCheck': 'Vandførende dele kontrolleret for tæthed?',
  'reports.maintenance.hydraulics.safetyValve': 'Sikkerhedsventil kontrolleret for funktion?',
  'reports.maintenance.hydraulics.prePressure': 'Fortryk i ekspansionsbeholderen kontrolleret?',
  'reports.maintenance.hydraulics.systemPressure': 'Anlægstryk kontrolleret og efterfyldt ved behov?',
  'reports.maintenance.hydraulics.tempDifferenceQuestion': 'Temperaturforskel mellem fremløb og retur målt?',
  'reports.maintenance.hydraulics.leaksVisualInspection':
    'Hydrauliske tilslutninger visuelt kontrolleret for utætheder?',
  'reports.maintenance.hydraulics.filter': 'Snavsfilter i varmekredsen kontrolleret og rengjort?',
  'reports.maintenance.hydraulics.evaporatorFins': 'Fordamperlameller kontrolleret og rengjort?',
  'reports.maintenance.hydraulics.inletsOutlets': 'Luftind- og udtag på udedelen frie?',
  'reports.maintenance.hydraulics.panSiphon': 'Kondensbakke og vandlås kontrolleret og rengjort?',
  'reports.maintenance.hydraulics.brineFilter': 'Brinefilter kontrolleret og rengjort?',
  'reports.maintenance.hydraulics.antifreeze': 'Frostvæskekoncentration i brinen kontrolleret?',
  'reports.maintenance.hydraulics.condensateDrainClean': 'Kondensafløb rengjort og frit afløb kontrolleret?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck':
    'Neutraliseringsenhed og kondenspumpe kontrolleret?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck': 'Si i koldtvandstilgangen kontrolleret og rengjort?',
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Brænder kontrolleret og rengjort?',
  'reports.maintenance.combustionChamberAndExhaustCheck': 'Brændkammer og røggasvej kontrolleret og rengjort?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Varmeveksler kontrolleret og rengjort?',
  'reports.maintenance.combustionWearPartsCheck': 'Alle sliddele kontrolleret og udskiftet ved behov?',
  'reports.maintenance.combustionNonReturnValveCheck': 'Røggaskontraspjæld kontrolleret for funktion?',
  'reports.maintenance.combustionGasAirRatioCheck': 'Gas-luft-forhold kontrolleret og indstillet ved behov?',
  'reports.maintenance.combustionIonizationCurrentCheck': 'Ioniseringsstrøm målt og inden for det tilladte område?',
  'reports.maintenance.combustionGasComponentsLeakCheck': 'Gasførende dele kontrolleret for tæthed?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Olieførende dele kontrolleret for tæthed?',
  'reports.maintenance.combustionOilPumpFilterCheck': 'Oliepumpens filter kontrolleret og rengjort eller udskiftet?',
  'reports.maintenance.combustionOilPressureCheck': 'Oliepumpens tryk kontrolleret og indstillet ved behov?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Røggasanalyse udført?',
  'reports.maintenance.finalization.operatorInformed':
    'Brugeren informeret om det udførte arbejde og anlæggets tilstand?',
  'screens.reports.maintenance.General.VisualInspection.Input':
    'Kontrollér enheden, tilslutningerne og opstillingsrummet for synlige skader, korrosion, snavs og ændringer siden sidste service.',
  'screens.reports.maintenance.General.FunctionalTest.Input':
    'Kør enheden i varme- og varmtvandsdrift, og kontrollér, at alle komponenter virker. I testtilstand kan du tænde og slukke de enkelte komponenter.',
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    'Kontrollér med kappen afmonteret enhedens indre for utætheder, korrosion, løse kabler og tegn på overophedning.',
  'screens.reports.maintenance.General.Faults.Input':
    'Udlæs de aktuelle fejl og fejlhistorikken i diagnosen, og find årsagen til fejl, der bliver ved med at komme igen.',
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    'Kontrollér alle vandførende dele i enheden og dens tilslutninger for utætheder og vandspor.',
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    'Åbn sikkerhedsventilen kortvarigt med hånden, og kontrollér, at den lukker tæt igen, og at afløbsrøret er frit.',
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    'Kontrollér fortrykket i ekspansionsbeholderen med vandsiden trykløs. Den krævede værdi står i den tekniske dokumentation.',
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    'Kontrollér anlægstrykket, når anlægget er koldt, og efterfyld med anlægsvand, hvis det er under værdien i den tekniske dokumentation.',
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    'Kontrollér, at forbrændingsluftåbningerne i opstillingsrummet og på enheden er frie og ikke er blevet gjort mindre.',
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    'Kontrollér sien i enhedens koldtvandstilgang, og rengør den, hvis den er snavset, da en tilstoppet si mindsker varmtvandsmængden.',
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    'Rengør kondensafløbet og vandlåsen, fyld vandlåsen med vand, og kontrollér, at kondensatet løber frit væk.',
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Kontrollér neutraliseringsgranulatet, og efterfyld eller udskift det ved behov. Kontrollér, at kondenspumpen starter og pumper væk.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Afmontér brænderen som beskrevet i den tekniske dokumentation, kontrollér den for snavs og skader, og rengør den.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Kontrollér brændkammeret og røggasvejen for snavs og aflejringer, og rengør dem ved behov.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    'Kontrollér varmeveksleren for aflejringer og korrosion, og rengør den som beskrevet i den tekniske dokumentation.',
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    'Kontrollér pakninger, elektroder og de øvrige sliddele, og udskift dem, der er slidte eller har nået slutningen af deres levetid.',
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    'Kontrollér, at røggaskontraspjældet bevæger sig frit og lukker tæt, så der ikke kan strømme røggas tilbage i enheden.',
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Mål CO2-indholdet ved fuld last og dellast, og indstil ved behov gas-luft-forholdet til værdierne i den tekniske dokumentation.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    'Mål ioniseringsstrømmen, mens brænderen kører. En strøm under minimumsværdien tyder på en snavset eller slidt ioniseringselektrode.',
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    'Kontrollér, mens brænderen kører, alle gasførende dele, samlinger og gasventilen for tæthed med lækagespray eller gasdetektor.',
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    'Kontrollér olierør, slanger, samlinger og oliepumpen for tæthed, og udskift olieslangerne med de intervaller, producenten angiver.',
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Kontrollér oliepumpens filter, og rengør eller udskift det, da et tilstoppet filter afskærer brænderens olietilførsel.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Mål oliepumpens tryk med et manometer, og indstil det til værdien i dysetabellen i den tekniske dokumentation.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Mål røggasværdier som CO2, CO og røggastemperatur. I testtilstand kan du køre brænderen ved fuld last og dellast.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    'Udlæs energiforbrug og driftstimer for kompressor og tilskudsvarme, og sammenlign dem med værdierne fra sidste service.',
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    'Mål varmepumpens strømforbrug, mens kompressoren kører, og sammenlign det med mærkeværdierne i den tekniske dokumentation.',
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    'Tænd for den elektriske tilskudsvarme i testtilstand, og kontrollér, at den varmer. Hyppig brug af tilskudsvarmen kan tyde på forkerte indstillinger af varmepumpen.',
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    'Kontrollér isoleringen af rør og kølemiddelrør for skader og huller, som giver varmetab og kondens.',
  'screens.reports.maintenance.General.LeakTest.Input':
    'Kontrollér kølekredsen for tæthed efter reglerne for fluorholdige gasser, og notér resultatet i anlæggets logbog.',
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Mål temperaturforskellen mellem fremløb og retur, mens varmepumpen kører. En stor forskel tyder på for lav volumenstrøm.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    'Kontrollér varmepumpens hydrauliske tilslutninger, ventiler og rør for utætheder og vandspor.',
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    'Luk afspærringsventilerne, rengør snavsfilteret i varmereturen, og kontrollér sien for skader.',
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    'Kontrollér fordamperens lameller for snavs, blade og skader, og rengør dem forsigtigt med vand eller en blød børste.',
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    'Kontrollér, at udedelens luftind- og udtag er fri for blade, sne og andre forhindringer.',
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    'Rengør kondensbakken og vandlåsen, og kontrollér, at kondensatet løber frit væk, også i frostvejr.',
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    'Luk afspærringsventilerne i brinekredsen, rengør brinefilteret, og udluft derefter kredsen.',
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    'Mål frostvæskekoncentrationen i brinen med et refraktometer, og sammenlign den med værdien i den tekniske dokumentation.',
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    'Fortæl brugeren, hvilket arbejde der er udført, hvilke fejl der er fundet, og hvilke tiltag der anbefales.',
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    'Udlæs kompressorens driftstider for opvarmning og varmt vand, og sammenlign dem med værdierne fra sidste service.',
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Sammenlign driftstider og starter for kompressor og brænder. Mange starter med korte driftstider tyder på forkerte indstillinger af hybridsystemet.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Kontrollér og rengør alle filtre og si i varmekredsen, varmepumpen og kedlen.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    'Kontrollér lamellerne på udedelens fordamper for snavs og skader, og rengør dem forsigtigt.',
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    'Kontrollér, at udedelens luftind- og udtag er fri for blade, sne og andre forhindringer.',
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    'Rengør udedelens kondensbakke og vandlås, og kontrollér, at kondensatet løber frit væk.',
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    'Kontrollér med brugeren, at styringsstrategi, energipriser og bivalenspunkt stadig passer til anlægget og de aktuelle tariffer.',
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    'Kontrollér, hvilken varmekilde der opvarmer det varme vand, og om varmtvandstemperaturerne passer til brugerens behov.',
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    'Kontrollér ventilationsaggregatet, luftkanalerne og luftventilerne for skader, snavs og løse forbindelser.',
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    'Kør ventilatorerne på alle ventilationstrin, og kontrollér luftmængder, bypass og frostbeskyttelse. I testtilstand kan du styre de enkelte komponenter.',
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    'Kontrollér indblæsnings- og udsugningsfiltrene, udskift dem, hvis de er snavsede, og nulstil derefter filterdriftstiden.',
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    'Kontrollér ventilationsaggregatets kondensafløb og vandlås, rengør dem, og fyld vandlåsen med vand.',
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    'Afmontér varmeveksleren som beskrevet i den tekniske dokumentation, kontrollér den for snavs, og rengør den ved behov med varmt vand.',
  'screen.reports.maintenance.saveFailed':
    'Svarene kunne ikke gemmes på denne telefon. De bliver på skærmen og gemmes igen ved din næste ændring.',
} satisfies Messages;
