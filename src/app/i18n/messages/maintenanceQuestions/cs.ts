import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsCs = {
  'reports.maintenance.applianceSelection': 'Výběr zařízení',
  'reports.maintenance.applianceSelectionDescription': 'Vyberte zařízení, které se má zobrazit v protokolu o údržbě.',
  'reports.maintenance.hydraulics': 'Hydraulika',
  'reports.maintenance.combustion': 'Spalování',
  'reports.maintenance.finalization': 'Dokončení',
  'reports.maintenance.hybridAirWater': 'Vzduch/voda',
  'reports.maintenance.hybridModule': 'Hybridní modul',
  'reports.maintenance.hydraulics.tempDifference': 'Teplotní rozdíl',
  'reports.maintenance.general.visualInspection':
    'Zařízení a okolí vizuálně zkontrolováno na poškození, korozi a znečištění?',
  'reports.maintenance.general.functionalTest': 'Funkční zkouška zařízení provedena?',
  'reports.maintenance.general.internalVisualInspection': 'Vnitřek zařízení vizuálně zkontrolován se sejmutým pláštěm?',
  'reports.maintenance.general.faults': 'Paměť poruch načtena a uložené poruchy vyhodnoceny?',
  'reports.maintenance.general.energyConsumptions':
    'Spotřeba energie a provozní hodiny načteny a zkontrolovány na věrohodnost?',
  'reports.maintenance.general.currentConsumption':
    'Odběr proudu tepelného čerpadla změřen a v rozsahu jmenovitých hodnot?',
  'reports.maintenance.general.additionalHeater': 'Funkce elektrického dohřevu zkontrolována?',
  'reports.maintenance.general.insulationVisualInspection':
    'Izolace potrubí a vedení chladiva vizuálně zkontrolována na poškození?',
  'reports.maintenance.general.leakTest': 'Těsnost chladicího okruhu zkontrolována?',
  'reports.maintenance.general.combustionAirOpeningsCheck': 'Otvory pro spalovací vzduch zkontrolovány a volné?',
  'reports.maintenance.ventilation.visualInspection':
    'Větrací jednotka a vzduchovody vizuálně zkontrolovány na poškození a znečištění?',
  'reports.maintenance.ventilation.internalVisualInspection': 'Vnitřek větrací jednotky vizuálně zkontrolován?',
  'reports.maintenance.ventilation.filtersCheck': 'Vzduchové filtry zkontrolovány a vyčištěny nebo vyměněny?',
  'reports.maintenance.ventilation.drainAndSiphon': 'Odvod kondenzátu a sifon zkontrolovány, vyčištěny a naplněny?',
  'reports.maintenance.ventilation.heatExchanger': 'Výměník zpětného získávání tepla zkontrolován a vyčištěn?',
  'reports.maintenance.hybridEnergyConsumptions':
    'Doby chodu kompresoru pro vytápění a teplou vodu načteny a zkontrolovány?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'Doby chodu a starty kompresoru a hořáku načteny a zkontrolovány na věrohodnost?',
  'reports.maintenance.hybridEvaporatorFinsChecked': 'Lamely výparníku zkontrolovány a vyčištěny?',
  'reports.maintenance.hybridAirInletsAndOutletsChecked': 'Přívody a vývody vzduchu venkovní jednotky volné?',
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Vana kondenzátu a sifon zkontrolovány a vyčištěny?',
  'reports.maintenance.hybridAllfFiltersChecked': 'Všechny filtry a sítka soustavy zkontrolovány a vyčištěny?',
  'reports.maintenance.hybrid.hybridControlStrategyCheck':
    'Strategie regulace a ceny energie ověřeny s provozovatelem?',
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck': 'Nastavení teplé vody hybridního systému zkontrolováno?',
  'reports.maintenance.hydraulics.waterCarryCheck': 'Těsnost vodních dílů zkontrolována?',
  'reports.maintenance.hydraulics.safetyValve': 'Funkce pojistného ventilu zkontrolována?',
  'reports.maintenance.hydraulics.prePressure': 'Předtlak expanzní nádoby zkontrolován?',
  'reports.maintenance.hydraulics.systemPressure': 'Tlak v soustavě zkontrolován a v případě potřeby doplněn?',
  'reports.maintenance.hydraulics.tempDifferenceQuestion': 'Teplotní rozdíl mezi výstupem a zpátečkou změřen?',
  'reports.maintenance.hydraulics.leaksVisualInspection': 'Hydraulické přípojky vizuálně zkontrolovány na netěsnosti?',
  'reports.maintenance.hydraulics.filter': 'Filtr nečistot topného okruhu zkontrolován a vyčištěn?',
  'reports.maintenance.hydraulics.evaporatorFins': 'Lamely výparníku zkontrolovány a vyčištěny?',
  'reports.maintenance.hydraulics.inletsOutlets': 'Přívody a vývody vzduchu venkovní jednotky volné?',
  'reports.maintenance.hydraulics.panSiphon': 'Vana kondenzátu a sifon zkontrolovány a vyčištěny?',
  'reports.maintenance.hydraulics.brineFilter': 'Filtr solanky zkontrolován a vyčištěn?',
  'reports.maintenance.hydraulics.antifreeze': 'Koncentrace nemrznoucí směsi v solance zkontrolována?',
  'reports.maintenance.hydraulics.condensateDrainClean': 'Odvod kondenzátu vyčištěn a volný odtok zkontrolován?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck':
    'Neutralizační zařízení a čerpadlo kondenzátu zkontrolovány?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck': 'Sítko na přívodu studené vody zkontrolováno a vyčištěno?',
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Hořák zkontrolován a vyčištěn?',
  'reports.maintenance.combustionChamberAndExhaustCheck': 'Spalovací komora a cesta spalin zkontrolovány a vyčištěny?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Výměník tepla zkontrolován a vyčištěn?',
  'reports.maintenance.combustionWearPartsCheck':
    'Všechny opotřebitelné díly zkontrolovány a v případě potřeby vyměněny?',
  'reports.maintenance.combustionNonReturnValveCheck': 'Funkce zpětné klapky spalin zkontrolována?',
  'reports.maintenance.combustionGasAirRatioCheck': 'Poměr plyn-vzduch zkontrolován a v případě potřeby seřízen?',
  'reports.maintenance.combustionIonizationCurrentCheck': 'Ionizační proud změřen a v přípustném rozsahu?',
  'reports.maintenance.combustionGasComponentsLeakCheck': 'Těsnost plynových dílů zkontrolována?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Těsnost olejových dílů zkontrolována?',
  'reports.maintenance.combustionOilPumpFilterCheck': 'Filtr olejového čerpadla zkontrolován a vyčištěn nebo vyměněn?',
  'reports.maintenance.combustionOilPressureCheck': 'Tlak olejového čerpadla zkontrolován a v případě potřeby seřízen?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Analýza spalin provedena?',
  'reports.maintenance.finalization.operatorInformed':
    'Provozovatel informován o provedených pracích a stavu soustavy?',
  'screens.reports.maintenance.General.VisualInspection.Input':
    'Zkontrolujte zařízení, přípojky a prostor instalace na viditelné poškození, korozi, znečištění a změny od poslední údržby.',
  'screens.reports.maintenance.General.FunctionalTest.Input':
    'Provozujte zařízení v režimu vytápění a teplé vody a zkontrolujte, zda pracují všechny komponenty. V testovacím režimu můžete jednotlivé komponenty zapínat a vypínat.',
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    'Se sejmutým pláštěm zkontrolujte vnitřek zařízení na netěsnosti, korozi, uvolněné kabely a známky přehřátí.',
  'screens.reports.maintenance.General.Faults.Input':
    'V diagnostice načtěte aktuální poruchy a historii poruch a zjistěte příčinu poruch, které se opakují.',
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    'Zkontrolujte těsnost všech vodních dílů zařízení a jeho přípojek a hledejte stopy vody.',
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    'Krátce ručně otevřete pojistný ventil a zkontrolujte, zda se opět těsně uzavře a zda je odpadní potrubí volné.',
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    'Zkontrolujte předtlak expanzní nádoby při beztlakové vodní straně. Požadovaná hodnota je uvedena v technické dokumentaci.',
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    'Zkontrolujte tlak v soustavě za studena a doplňte topnou vodu, pokud je nižší než hodnota uvedená v technické dokumentaci.',
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    'Zkontrolujte, zda jsou otvory pro spalovací vzduch v místnosti a na zařízení volné a nebyly zmenšeny.',
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    'Zkontrolujte sítko na přívodu studené vody do zařízení a při znečištění ho vyčistěte, protože ucpané sítko snižuje průtok teplé vody.',
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    'Vyčistěte odvod kondenzátu a sifon, naplňte sifon vodou a zkontrolujte, zda kondenzát volně odtéká.',
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Zkontrolujte neutralizační granulát a v případě potřeby ho doplňte nebo vyměňte. Zkontrolujte, zda čerpadlo kondenzátu sepne a odčerpává.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Demontujte hořák podle popisu v technické dokumentaci, zkontrolujte ho na znečištění a poškození a vyčistěte ho.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Zkontrolujte spalovací komoru a cestu spalin na znečištění a usazeniny a v případě potřeby je vyčistěte.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    'Zkontrolujte výměník tepla na usazeniny a korozi a vyčistěte ho podle popisu v technické dokumentaci.',
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    'Zkontrolujte těsnění, elektrody a další opotřebitelné díly a vyměňte ty, které jsou opotřebené nebo na konci životnosti.',
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    'Zkontrolujte, zda se zpětná klapka spalin volně pohybuje a těsně uzavírá, aby spaliny nemohly proudit zpět do zařízení.',
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Změřte obsah CO2 při plném a částečném zatížení a v případě potřeby seřiďte poměr plyn-vzduch na hodnoty z technické dokumentace.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    'Změřte ionizační proud při běžícím hořáku. Proud pod minimální hodnotou ukazuje na znečištěnou nebo opotřebenou ionizační elektrodu.',
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    'Při běžícím hořáku zkontrolujte těsnost všech plynových dílů, spojů a plynové armatury sprejem pro hledání netěsností nebo detektorem plynu.',
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    'Zkontrolujte těsnost olejových potrubí, hadic, spojů a olejového čerpadla a vyměňujte olejové hadice v intervalech udaných výrobcem.',
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Zkontrolujte filtr olejového čerpadla a vyčistěte ho nebo vyměňte, protože ucpaný filtr omezuje přívod oleje k hořáku.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Změřte tlak olejového čerpadla manometrem a nastavte ho na hodnotu z tabulky trysek v technické dokumentaci.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Změřte hodnoty spalin, jako je CO2, CO a teplota spalin. V testovacím režimu můžete hořák provozovat při plném a částečném zatížení.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    'Načtěte spotřebu energie a provozní hodiny kompresoru a dohřevu a porovnejte je s hodnotami z poslední údržby.',
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    'Změřte odběr proudu tepelného čerpadla při běžícím kompresoru a porovnejte ho se jmenovitými hodnotami v technické dokumentaci.',
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    'V testovacím režimu zapněte elektrický dohřev a zkontrolujte, zda topí. Časté používání dohřevu může ukazovat na nesprávné nastavení tepelného čerpadla.',
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    'Zkontrolujte izolaci potrubí a vedení chladiva na poškození a mezery, které způsobují tepelné ztráty a kondenzaci.',
  'screens.reports.maintenance.General.LeakTest.Input':
    'Zkontrolujte těsnost chladicího okruhu podle předpisů o fluorovaných plynech a výsledek zapište do knihy soustavy.',
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Změřte teplotní rozdíl mezi výstupem a zpátečkou při běžícím tepelném čerpadle. Velký rozdíl ukazuje na příliš nízký průtok.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    'Zkontrolujte hydraulické přípojky, ventily a potrubí tepelného čerpadla na netěsnosti a stopy vody.',
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    'Zavřete uzavírací ventily, vyčistěte filtr nečistot ve zpátečce vytápění a zkontrolujte jeho sítko na poškození.',
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    'Zkontrolujte lamely výparníku na znečištění, listí a poškození a opatrně je vyčistěte vodou nebo měkkým kartáčem.',
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    'Zkontrolujte, zda jsou přívody a vývody vzduchu venkovní jednotky bez listí, sněhu a jiných překážek.',
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    'Vyčistěte vanu kondenzátu a sifon a zkontrolujte, zda kondenzát volně odtéká i za mrazu.',
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    'Zavřete uzavírací ventily okruhu solanky, vyčistěte filtr solanky a okruh poté odvzdušněte.',
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    'Změřte koncentraci nemrznoucí směsi v solance refraktometrem a porovnejte ji s hodnotou v technické dokumentaci.',
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    'Informujte provozovatele o provedených pracích, zjištěných závadách a doporučených opatřeních.',
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    'Načtěte doby chodu kompresoru pro vytápění a teplou vodu a porovnejte je s hodnotami z poslední údržby.',
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Porovnejte doby chodu a starty kompresoru a hořáku. Mnoho startů s krátkými dobami chodu ukazuje na nesprávné nastavení hybridního systému.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Zkontrolujte a vyčistěte všechny filtry a sítka topného okruhu, tepelného čerpadla a kotle.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    'Zkontrolujte lamely výparníku venkovní jednotky na znečištění a poškození a opatrně je vyčistěte.',
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    'Zkontrolujte, zda jsou přívody a vývody vzduchu venkovní jednotky bez listí, sněhu a jiných překážek.',
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    'Vyčistěte vanu kondenzátu a sifon venkovní jednotky a zkontrolujte, zda kondenzát volně odtéká.',
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    'Ověřte s provozovatelem, zda strategie regulace, ceny energie a bod bivalence stále odpovídají soustavě a aktuálním tarifům.',
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    'Zkontrolujte, který zdroj tepla ohřívá teplou vodu a zda teploty teplé vody odpovídají potřebám provozovatele.',
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    'Zkontrolujte větrací jednotku, vzduchovody a vzduchové ventily na poškození, znečištění a uvolněné spoje.',
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    'Provozujte ventilátory na všech stupních větrání a zkontrolujte průtoky vzduchu, bypass a protimrazovou ochranu. V testovacím režimu můžete spínat jednotlivé komponenty.',
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    'Zkontrolujte filtry přiváděného a odváděného vzduchu, znečištěné vyměňte a poté vynulujte dobu provozu filtrů.',
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    'Zkontrolujte odvod kondenzátu a sifon větrací jednotky, vyčistěte je a naplňte sifon vodou.',
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    'Demontujte výměník tepla podle popisu v technické dokumentaci, zkontrolujte ho na znečištění a v případě potřeby ho vyčistěte teplou vodou.',
  'screen.reports.maintenance.saveFailed':
    'Odpovědi se v tomto telefonu nepodařilo uložit. Zůstávají na obrazovce a uloží se znovu při vaší příští změně.',
} satisfies Messages;
