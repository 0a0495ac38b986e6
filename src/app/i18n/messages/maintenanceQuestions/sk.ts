import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsSk = {
  'reports.maintenance.applianceSelection': 'Výber zariadenia',
  'reports.maintenance.applianceSelectionDescription': 'Vyberte zariadenie, ktoré sa má zobraziť v protokole o údržbe.',
  'reports.maintenance.hydraulics': 'Hydraulika',
  'reports.maintenance.combustion': 'Spaľovanie',
  'reports.maintenance.finalization': 'Dokončenie',
  'reports.maintenance.hybridAirWater': 'Vzduch/voda',
  'reports.maintenance.hybridModule': 'Hybridný modul',
  'reports.maintenance.hydraulics.tempDifference': 'Teplotný rozdiel',
  'reports.maintenance.general.visualInspection':
    'Zariadenie a okolie vizuálne skontrolované na poškodenie, koróziu a znečistenie?',
  'reports.maintenance.general.functionalTest': 'Funkčná skúška zariadenia vykonaná?',
  'reports.maintenance.general.internalVisualInspection': 'Vnútro zariadenia vizuálne skontrolované so sňatým plášťom?',
  'reports.maintenance.general.faults': 'Pamäť porúch načítaná a uložené poruchy vyhodnotené?',
  'reports.maintenance.general.energyConsumptions':
    'Spotreba energie a prevádzkové hodiny načítané a skontrolované na vierohodnosť?',
  'reports.maintenance.general.currentConsumption':
    'Odber prúdu tepelného čerpadla zmeraný a v rozsahu menovitých hodnôt?',
  'reports.maintenance.general.additionalHeater': 'Funkcia elektrického dohrevu skontrolovaná?',
  'reports.maintenance.general.insulationVisualInspection':
    'Izolácia potrubí a vedení chladiva vizuálne skontrolovaná na poškodenie?',
  'reports.maintenance.general.leakTest': 'Tesnosť chladiaceho okruhu skontrolovaná?',
  'reports.maintenance.general.combustionAirOpeningsCheck': 'Otvory pre spaľovací vzduch skontrolované a voľné?',
  'reports.maintenance.ventilation.visualInspection':
    'Vetracia jednotka a vzduchovody vizuálne skontrolované na poškodenie a znečistenie?',
  'reports.maintenance.ventilation.internalVisualInspection': 'Vnútro vetracej jednotky vizuálne skontrolované?',
  'reports.maintenance.ventilation.filtersCheck': 'Vzduchové filtre skontrolované a vyčistené alebo vymenené?',
  'reports.maintenance.ventilation.drainAndSiphon': 'Odvod kondenzátu a sifón skontrolované, vyčistené a naplnené?',
  'reports.maintenance.ventilation.heatExchanger': 'Výmenník spätného získavania tepla skontrolovaný a vyčistený?',
  'reports.maintenance.hybridEnergyConsumptions':
    'Doby chodu kompresora pre vykurovanie a teplú vodu načítané a skontrolované?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'Doby chodu a štarty kompresora a horáka načítané a skontrolované na vierohodnosť?',
  'reports.maintenance.hybridEvaporatorFinsChecked': 'Lamely výparníka skontrolované a vyčistené?',
  'reports.maintenance.hybridAirInletsAndOutletsChecked': 'Prívody a vývody vzduchu vonkajšej jednotky voľné?',
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Vaňa kondenzátu a sifón skontrolované a vyčistené?',
  'reports.maintenance.hybridAllfFiltersChecked': 'Všetky filtre a sitká sústavy skontrolované a vyčistené?',
  'reports.maintenance.hybrid.hybridControlStrategyCheck':
    'Stratégia regulácie a ceny energie overené s prevádzkovateľom?',
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck': 'Nastavenia teplej vody hybridného systému skontrolované?',
  'reports.maintenance.hydraulics.waterCarryCheck': 'Tesnosť vodných dielov skontrolovaná?',
  'reports.maintenance.hydraulics.safetyValve': 'Funkcia poistného ventilu skontrolovaná?',
  'reports.maintenance.hydraulics.prePressure': 'Predtlak expanznej nádoby skontrolovaný?',
  'reports.maintenance.hydraulics.systemPressure': 'Tlak v sústave skontrolovaný a v prípade potreby doplnený?',
  'reports.maintenance.hydraulics.tempDifferenceQuestion': 'Teplotný rozdiel medzi výstupom a spiatočkou zmeraný?',
  'reports.maintenance.hydraulics.leaksVisualInspection': 'Hydraulické prípojky vizuálne skontrolované na netesnosti?',
  'reports.maintenance.hydraulics.filter': 'Filter nečistôt vykurovacieho okruhu skontrolovaný a vyčistený?',
  'reports.maintenance.hydraulics.evaporatorFins': 'Lamely výparníka skontrolované a vyčistené?',
  'reports.maintenance.hydraulics.inletsOutlets': 'Prívody a vývody vzduchu vonkajšej jednotky voľné?',
  'reports.maintenance.hydraulics.panSiphon': 'Vaňa kondenzátu a sifón skontrolované a vyčistené?',
  'reports.maintenance.hydraulics.brineFilter': 'Filter soľanky skontrolovaný a vyčistený?',
  'reports.maintenance.hydraulics.antifreeze': 'Koncentrácia nemrznúcej zmesi v soľanke skontrolovaná?',
  'reports.maintenance.hydraulics.condensateDrainClean': 'Odvod kondenzátu vyčistený a voľný odtok skontrolovaný?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck':
    'Neutralizačné zariadenie a čerpadlo kondenzátu skontrolované?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck': 'Sitko na prívode studenej vody skontrolované a vyčistené?',
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Horák skontrolovaný a vyčistený?',
  'reports.maintenance.combustionChamberAndExhaustCheck': 'Spaľovacia komora a cesta spalín skontrolované a vyčistené?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Výmenník tepla skontrolovaný a vyčistený?',
  'reports.maintenance.combustionWearPartsCheck':
    'Všetky opotrebiteľné diely skontrolované a v prípade potreby vymenené?',
  'reports.maintenance.combustionNonReturnValveCheck': 'Funkcia spätnej klapky spalín skontrolovaná?',
  'reports.maintenance.combustionGasAirRatioCheck': 'Pomer plyn-vzduch skontrolovaný a v prípade potreby nastavený?',
  'reports.maintenance.combustionIonizationCurrentCheck': 'Ionizačný prúd zmeraný a v prípustnom rozsahu?',
  'reports.maintenance.combustionGasComponentsLeakCheck': 'Tesnosť plynových dielov skontrolovaná?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Tesnosť olejových dielov skontrolovaná?',
  'reports.maintenance.combustionOilPumpFilterCheck':
    'Filter olejového čerpadla skontrolovaný a vyčistený alebo vymenený?',
  'reports.maintenance.combustionOilPressureCheck':
    'Tlak olejového čerpadla skontrolovaný a v prípade potreby nastavený?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Analýza spalín vykonaná?',
  'reports.maintenance.finalization.operatorInformed':
    'Prevádzkovateľ informovaný o vykonaných prácach a stave sústavy?',
  'screens.reports.maintenance.General.VisualInspection.Input':
    'Skontrolujte zariadenie, prípojky a priestor inštalácie na viditeľné poškodenie, koróziu, znečistenie a zmeny od poslednej údržby.',
  'screens.reports.maintenance.General.FunctionalTest.Input':
    'Prevádzkujte zariadenie v režime vykurovania a teplej vody a skontrolujte, či pracujú všetky komponenty. V testovacom režime môžete jednotlivé komponenty zapínať a vypínať.',
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    'So sňatým plášťom skontrolujte vnútro zariadenia na netesnosti, koróziu, uvoľnené káble a znaky prehriatia.',
  'screens.reports.maintenance.General.Faults.Input':
    'V diagnostike načítajte aktuálne poruchy a históriu porúch a zistite príčinu porúch, ktoré sa opakujú.',
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    'Skontrolujte tesnosť všetkých vodných dielov zariadenia a jeho prípojok a hľadajte stopy vody.',
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    'Krátko ručne otvorte poistný ventil a skontrolujte, či sa opäť tesne uzavrie a či je odpadové potrubie voľné.',
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    'Skontrolujte predtlak expanznej nádoby pri beztlakovej vodnej strane. Požadovaná hodnota je uvedená v technickej dokumentácii.',
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    'Skontrolujte tlak v sústave za studena a doplňte vykurovaciu vodu, ak je nižší ako hodnota uvedená v technickej dokumentácii.',
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    'Skontrolujte, či sú otvory pre spaľovací vzduch v miestnosti a na zariadení voľné a neboli zmenšené.',
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    'Skontrolujte sitko na prívode studenej vody do zariadenia a pri znečistení ho vyčistite, pretože upchaté sitko znižuje prietok teplej vody.',
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    'Vyčistite odvod kondenzátu a sifón, naplňte sifón vodou a skontrolujte, či kondenzát voľne odteká.',
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Skontrolujte neutralizačný granulát a v prípade potreby ho doplňte alebo vymeňte. Skontrolujte, či čerpadlo kondenzátu zopne a odčerpáva.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Demontujte horák podľa opisu v technickej dokumentácii, skontrolujte ho na znečistenie a poškodenie a vyčistite ho.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Skontrolujte spaľovaciu komoru a cestu spalín na znečistenie a usadeniny a v prípade potreby ich vyčistite.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    'Skontrolujte výmenník tepla na usadeniny a koróziu a vyčistite ho podľa opisu v technickej dokumentácii.',
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    'Skontrolujte tesnenia, elektródy a ďalšie opotrebiteľné diely a vymeňte tie, ktoré sú opotrebované alebo na konci životnosti.',
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    'Skontrolujte, či sa spätná klapka spalín voľne pohybuje a tesne uzatvára, aby spaliny nemohli prúdiť späť do zariadenia.',
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Zmerajte obsah CO2 pri plnom a čiastočnom zaťažení a v prípade potreby nastavte pomer plyn-vzduch na hodnoty z technickej dokumentácie.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    'Zmerajte ionizačný prúd pri bežiacom horáku. Prúd pod minimálnou hodnotou ukazuje na znečistenú alebo opotrebovanú ionizačnú elektródu.',
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    'Pri bežiacom horáku skontrolujte tesnosť všetkých plynových dielov, spojov a plynovej armatúry sprejom na hľadanie netesností alebo detektorom plynu.',
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    'Skontrolujte tesnosť olejových potrubí, hadíc, spojov a olejového čerpadla a vymieňajte olejové hadice v intervaloch udaných výrobcom.',
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Skontrolujte filter olejového čerpadla a vyčistite ho alebo vymeňte, pretože upchatý filter obmedzuje prívod oleja k horáku.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Zmerajte tlak olejového čerpadla manometrom a nastavte ho na hodnotu z tabuľky dýz v technickej dokumentácii.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Zmerajte hodnoty spalín, ako je CO2, CO a teplota spalín. V testovacom režime môžete horák prevádzkovať pri plnom a čiastočnom zaťažení.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    'Načítajte spotrebu energie a prevádzkové hodiny kompresora a dohrevu a porovnajte ich s hodnotami z poslednej údržby.',
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    'Zmerajte odber prúdu tepelného čerpadla pri bežiacom kompresore a porovnajte ho s menovitými hodnotami v technickej dokumentácii.',
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    'V testovacom režime zapnite elektrický dohrev a skontrolujte, či hreje. Časté používanie dohrevu môže ukazovať na nesprávne nastavenie tepelného čerpadla.',
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    'Skontrolujte izoláciu potrubí a vedení chladiva na poškodenie a medzery, ktoré spôsobujú tepelné straty a kondenzáciu.',
  'screens.reports.maintenance.General.LeakTest.Input':
    'Skontrolujte tesnosť chladiaceho okruhu podľa predpisov o fluórovaných plynoch a výsledok zapíšte do knihy sústavy.',
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Zmerajte teplotný rozdiel medzi výstupom a spiatočkou pri bežiacom tepelnom čerpadle. Veľký rozdiel ukazuje na príliš nízky prietok.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    'Skontrolujte hydraulické prípojky, ventily a potrubie tepelného čerpadla na netesnosti a stopy vody.',
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    'Zatvorte uzatváracie ventily, vyčistite filter nečistôt v spiatočke vykurovania a skontrolujte jeho sitko na poškodenie.',
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    'Skontrolujte lamely výparníka na znečistenie, lístie a poškodenie a opatrne ich vyčistite vodou alebo mäkkou kefou.',
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    'Skontrolujte, či sú prívody a vývody vzduchu vonkajšej jednotky bez lístia, snehu a iných prekážok.',
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    'Vyčistite vaňu kondenzátu a sifón a skontrolujte, či kondenzát voľne odteká aj za mrazu.',
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    'Zatvorte uzatváracie ventily okruhu soľanky, vyčistite filter soľanky a okruh potom odvzdušnite.',
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    'Zmerajte koncentráciu nemrznúcej zmesi v soľanke refraktometrom a porovnajte ju s hodnotou v technickej dokumentácii.',
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    'Informujte prevádzkovateľa o vykonaných prácach, zistených chybách a odporúčaných opatreniach.',
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    'Načítajte doby chodu kompresora pre vykurovanie a teplú vodu a porovnajte ich s hodnotami z poslednej údržby.',
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Porovnajte doby chodu a štarty kompresora a horáka. Veľa štartov s krátkymi dobami chodu ukazuje na nesprávne nastavenie hybridného systému.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Skontrolujte a vyčistite všetky filtre a sitká vykurovacieho okruhu, tepelného čerpadla a kotla.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    'Skontrolujte lamely výparníka vonkajšej jednotky na znečistenie a poškodenie a opatrne ich vyčistite.',
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    'Skontrolujte, či sú prívody a vývody vzduchu vonkajšej jednotky bez lístia, snehu a iných prekážok.',
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    'Vyčistite vaňu kondenzátu a sifón vonkajšej jednotky a skontrolujte, či kondenzát voľne odteká.',
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    'Overte s prevádzkovateľom, či stratégia regulácie, ceny energie a bod bivalencie stále zodpovedajú sústave a aktuálnym tarifám.',
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    'Skontrolujte, ktorý zdroj tepla ohrieva teplú vodu a či teploty teplej vody zodpovedajú potrebám prevádzkovateľa.',
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    'Skontrolujte vetraciu jednotku, vzduchovody a vzduchové ventily na poškodenie, znečistenie a uvoľnené spoje.',
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    'Prevádzkujte ventilátory na všetkých stupňoch vetrania a skontrolujte prietoky vzduchu, bypass a protimrazovú ochranu. V testovacom režime môžete spínať jednotlivé komponenty.',
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    'Skontrolujte filtre privádzaného a odvádzaného vzduchu, znečistené vymeňte a potom vynulujte dobu prevádzky filtrov.',
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    'Skontrolujte odvod kondenzátu a sifón vetracej jednotky, vyčistite ich a naplňte sifón vodou.',
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    'Demontujte výmenník tepla podľa opisu v technickej dokumentácii, skontrolujte ho na znečistenie a v prípade potreby ho vyčistite teplou vodou.',
  'screen.reports.maintenance.saveFailed':
    'Odpovede sa v tomto telefóne nepodarilo uložiť. Zostávajú na obrazovke a uložia sa znova pri vašej ďalšej zmene.',
} satisfies Messages;
