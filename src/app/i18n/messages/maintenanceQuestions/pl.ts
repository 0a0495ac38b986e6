import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsPl = {
  'reports.maintenance.applianceSelection': 'Wybór urządzenia',
  'reports.maintenance.applianceSelectionDescription':
    'Wybierz urządzenie, które ma być pokazane w raporcie z przeglądu.',
  'reports.maintenance.hydraulics': 'Hydraulika',
  'reports.maintenance.combustion': 'Spalanie',
  'reports.maintenance.finalization': 'Zakończenie',
  'reports.maintenance.hybridAirWater': 'Powietrze/woda',
  'reports.maintenance.hybridModule': 'Moduł hybrydowy',
  'reports.maintenance.hydraulics.tempDifference': 'Różnica temperatur',
  'reports.maintenance.general.visualInspection':
    'Urządzenie i otoczenie sprawdzone wzrokowo pod kątem uszkodzeń, korozji i zabrudzeń?',
  'reports.maintenance.general.functionalTest': 'Test działania urządzenia wykonany?',
  'reports.maintenance.general.internalVisualInspection': 'Wnętrze urządzenia sprawdzone wzrokowo po zdjęciu obudowy?',
  'reports.maintenance.general.faults': 'Pamięć usterek odczytana i zapisane usterki ocenione?',
  'reports.maintenance.general.energyConsumptions':
    'Zużycie energii i godziny pracy odczytane i sprawdzone pod kątem wiarygodności?',
  'reports.maintenance.general.currentConsumption':
    'Pobór prądu pompy ciepła zmierzony i w zakresie wartości znamionowych?',
  'reports.maintenance.general.additionalHeater': 'Działanie elektrycznej grzałki dodatkowej sprawdzone?',
  'reports.maintenance.general.insulationVisualInspection':
    'Izolacja rur i przewodów czynnika chłodniczego sprawdzona wzrokowo?',
  'reports.maintenance.general.leakTest': 'Szczelność obiegu czynnika chłodniczego sprawdzona?',
  'reports.maintenance.general.combustionAirOpeningsCheck': 'Otwory powietrza do spalania sprawdzone i drożne?',
  'reports.maintenance.ventilation.visualInspection':
    'Centrala wentylacyjna i kanały powietrzne sprawdzone wzrokowo pod kątem uszkodzeń i zabrudzeń?',
  'reports.maintenance.ventilation.internalVisualInspection': 'Wnętrze centrali wentylacyjnej sprawdzone wzrokowo?',
  'reports.maintenance.ventilation.filtersCheck': 'Filtry powietrza sprawdzone i wyczyszczone lub wymienione?',
  'reports.maintenance.ventilation.drainAndSiphon': 'Odpływ kondensatu i syfon sprawdzone, wyczyszczone i napełnione?',
  'reports.maintenance.ventilation.heatExchanger': 'Wymiennik odzysku ciepła sprawdzony i wyczyszczony?',
  'reports.maintenance.hybridEnergyConsumptions':
    'Czasy pracy sprężarki dla ogrzewania i c.w.u. odczytane i sprawdzone?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'Czasy pracy i liczba załączeń sprężarki i palnika odczytane i sprawdzone?',
  'reports.maintenance.hybridEvaporatorFinsChecked': 'Lamele parownika sprawdzone i wyczyszczone?',
  'reports.maintenance.hybridAirInletsAndOutletsChecked': 'Wloty i wyloty powietrza jednostki zewnętrznej drożne?',
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Taca kondensatu i syfon sprawdzone i wyczyszczone?',
  'reports.maintenance.hybridAllfFiltersChecked': 'Wszystkie filtry i sitka instalacji sprawdzone i wyczyszczone?',
  'reports.maintenance.hybrid.hybridControlStrategyCheck':
    'Strategia regulacji i ceny energii uzgodnione z użytkownikiem?',
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck': 'Ustawienia c.w.u. systemu hybrydowego sprawdzone?',
  'reports.maintenance.hydraulics.waterCarryCheck': 'Szczelność elementów wodnych sprawdzona?',
  'reports.maintenance.hydraulics.safetyValve': 'Działanie zaworu bezpieczeństwa sprawdzone?',
  'reports.maintenance.hydraulics.prePressure': 'Ciśnienie wstępne naczynia wzbiorczego sprawdzone?',
  'reports.maintenance.hydraulics.systemPressure': 'Ciśnienie instalacji sprawdzone i w razie potrzeby uzupełnione?',
  'reports.maintenance.hydraulics.tempDifferenceQuestion': 'Różnica temperatur między zasilaniem a powrotem zmierzona?',
  'reports.maintenance.hydraulics.leaksVisualInspection':
    'Przyłącza hydrauliczne sprawdzone wzrokowo pod kątem nieszczelności?',
  'reports.maintenance.hydraulics.filter': 'Filtr zanieczyszczeń obiegu grzewczego sprawdzony i wyczyszczony?',
  'reports.maintenance.hydraulics.evaporatorFins': 'Lamele parownika sprawdzone i wyczyszczone?',
  'reports.maintenance.hydraulics.inletsOutlets': 'Wloty i wyloty powietrza jednostki zewnętrznej drożne?',
  'reports.maintenance.hydraulics.panSiphon': 'Taca kondensatu i syfon sprawdzone i wyczyszczone?',
  'reports.maintenance.hydraulics.brineFilter': 'Filtr solanki sprawdzony i wyczyszczony?',
  'reports.maintenance.hydraulics.antifreeze': 'Stężenie środka przeciw zamarzaniu w solance sprawdzone?',
  'reports.maintenance.hydraulics.condensateDrainClean':
    'Odpływ kondensatu wyczyszczony i sprawdzony pod kątem drożności?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck': 'Neutralizator i pompa kondensatu sprawdzone?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck': 'Sitko na dopływie wody zimnej sprawdzone i wyczyszczone?',
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Palnik sprawdzony i wyczyszczony?',
  'reports.maintenance.combustionChamberAndExhaustCheck': 'Komora spalania i droga spalin sprawdzone i wyczyszczone?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Wymiennik ciepła sprawdzony i wyczyszczony?',
  'reports.maintenance.combustionWearPartsCheck':
    'Wszystkie części eksploatacyjne sprawdzone i w razie potrzeby wymienione?',
  'reports.maintenance.combustionNonReturnValveCheck': 'Działanie klapy zwrotnej spalin sprawdzone?',
  'reports.maintenance.combustionGasAirRatioCheck':
    'Stosunek gaz-powietrze sprawdzony i w razie potrzeby wyregulowany?',
  'reports.maintenance.combustionIonizationCurrentCheck': 'Prąd jonizacji zmierzony i w dopuszczalnym zakresie?',
  'reports.maintenance.combustionGasComponentsLeakCheck': 'Szczelność elementów gazowych sprawdzona?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Szczelność elementów olejowych sprawdzona?',
  'reports.maintenance.combustionOilPumpFilterCheck': 'Filtr pompy oleju sprawdzony i wyczyszczony lub wymieniony?',
  'reports.maintenance.combustionOilPressureCheck': 'Ciśnienie pompy oleju sprawdzone i w razie potrzeby wyregulowane?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Analiza spalin wykonana?',
  'reports.maintenance.finalization.operatorInformed':
    'Użytkownik poinformowany o wykonanych pracach i stanie instalacji?',
  'screens.reports.maintenance.General.VisualInspection.Input':
    'Sprawdź urządzenie, przyłącza i pomieszczenie zainstalowania pod kątem widocznych uszkodzeń, korozji, zabrudzeń i zmian od ostatniego przeglądu.',
  'screens.reports.maintenance.General.FunctionalTest.Input':
    'Uruchom urządzenie w trybie ogrzewania i c.w.u. i sprawdź, czy działają wszystkie podzespoły. W trybie testowym można włączać i wyłączać pojedyncze podzespoły.',
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    'Po zdjęciu obudowy sprawdź wnętrze urządzenia pod kątem nieszczelności, korozji, luźnych przewodów i śladów przegrzania.',
  'screens.reports.maintenance.General.Faults.Input':
    'Odczytaj w diagnostyce bieżące usterki i historię usterek oraz ustal przyczynę usterek, które się powtarzają.',
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    'Sprawdź szczelność wszystkich elementów wodnych urządzenia i jego przyłączy oraz poszukaj śladów wody.',
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    'Otwórz krótko ręcznie zawór bezpieczeństwa i sprawdź, czy ponownie szczelnie się zamyka i czy przewód odpływowy jest drożny.',
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    'Sprawdź ciśnienie wstępne naczynia wzbiorczego przy instalacji bez ciśnienia po stronie wody. Wymagana wartość jest podana w dokumentacji technicznej.',
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    'Sprawdź ciśnienie instalacji w stanie zimnym i uzupełnij wodę grzewczą, jeśli jest niższe niż wartość z dokumentacji technicznej.',
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    'Sprawdź, czy otwory powietrza do spalania w pomieszczeniu i w urządzeniu są drożne i nie zostały zmniejszone.',
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    'Sprawdź sitko na dopływie wody zimnej do urządzenia i wyczyść je, jeśli jest zabrudzone, ponieważ zatkane sitko zmniejsza przepływ c.w.u.',
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    'Wyczyść odpływ kondensatu i syfon, napełnij syfon wodą i sprawdź, czy kondensat swobodnie odpływa.',
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Sprawdź granulat neutralizatora i w razie potrzeby uzupełnij go lub wymień. Sprawdź, czy pompa kondensatu się załącza i odpompowuje.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Wymontuj palnik zgodnie z opisem w dokumentacji technicznej, sprawdź go pod kątem zabrudzeń i uszkodzeń i wyczyść.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Sprawdź komorę spalania i drogę spalin pod kątem zabrudzeń i osadów i w razie potrzeby je wyczyść.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    'Sprawdź wymiennik ciepła pod kątem osadów i korozji i wyczyść go zgodnie z opisem w dokumentacji technicznej.',
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    'Sprawdź uszczelki, elektrody i pozostałe części eksploatacyjne i wymień te, które są zużyte lub osiągnęły koniec okresu użytkowania.',
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    'Sprawdź, czy klapa zwrotna spalin porusza się swobodnie i szczelnie się zamyka, aby spaliny nie mogły cofać się do urządzenia.',
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Zmierz zawartość CO2 przy pełnym i częściowym obciążeniu i w razie potrzeby ustaw stosunek gaz-powietrze na wartości z dokumentacji technicznej.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    'Zmierz prąd jonizacji przy pracującym palniku. Prąd poniżej wartości minimalnej wskazuje na zabrudzoną lub zużytą elektrodę jonizacyjną.',
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    'Przy pracującym palniku sprawdź szczelność wszystkich elementów gazowych, połączeń i armatury gazowej sprayem do wykrywania nieszczelności lub detektorem gazu.',
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    'Sprawdź szczelność przewodów olejowych, węży, połączeń i pompy oleju oraz wymieniaj węże olejowe w odstępach podanych przez producenta.',
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Sprawdź filtr pompy oleju i wyczyść go lub wymień, ponieważ zatkany filtr odcina dopływ oleju do palnika.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Zmierz ciśnienie pompy oleju manometrem i ustaw je na wartość z tabeli dysz w dokumentacji technicznej.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Zmierz wartości spalin, takie jak CO2, CO i temperatura spalin. W trybie testowym można uruchomić palnik przy pełnym i częściowym obciążeniu.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    'Odczytaj zużycie energii i godziny pracy sprężarki oraz grzałki dodatkowej i porównaj je z wartościami z ostatniego przeglądu.',
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    'Zmierz pobór prądu pompy ciepła przy pracującej sprężarce i porównaj go z wartościami znamionowymi z dokumentacji technicznej.',
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    'Włącz elektryczną grzałkę dodatkową w trybie testowym i sprawdź, czy grzeje. Częsta praca grzałki może wskazywać na błędne ustawienia pompy ciepła.',
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    'Sprawdź izolację rur i przewodów czynnika chłodniczego pod kątem uszkodzeń i szczelin, które powodują straty ciepła i skraplanie.',
  'screens.reports.maintenance.General.LeakTest.Input':
    'Sprawdź szczelność obiegu czynnika chłodniczego zgodnie z przepisami o gazach fluorowanych i wpisz wynik do książki instalacji.',
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Zmierz różnicę temperatur między zasilaniem a powrotem przy pracującej pompie ciepła. Duża różnica wskazuje na zbyt mały przepływ.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    'Sprawdź przyłącza hydrauliczne, zawory i rury pompy ciepła pod kątem nieszczelności i śladów wody.',
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    'Zamknij zawory odcinające, wyczyść filtr zanieczyszczeń na powrocie ogrzewania i sprawdź, czy jego siatka nie jest uszkodzona.',
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    'Sprawdź lamele parownika pod kątem zabrudzeń, liści i uszkodzeń i ostrożnie wyczyść je wodą lub miękką szczotką.',
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    'Sprawdź, czy wloty i wyloty powietrza jednostki zewnętrznej są wolne od liści, śniegu i innych przeszkód.',
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    'Wyczyść tacę kondensatu i syfon i sprawdź, czy kondensat swobodnie odpływa, także podczas mrozu.',
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    'Zamknij zawory odcinające obiegu solanki, wyczyść filtr solanki, a następnie odpowietrz obieg.',
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    'Zmierz refraktometrem stężenie środka przeciw zamarzaniu w solance i porównaj je z wartością z dokumentacji technicznej.',
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    'Poinformuj użytkownika o wykonanych pracach, stwierdzonych usterkach i zalecanych działaniach.',
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    'Odczytaj czasy pracy sprężarki dla ogrzewania i c.w.u. i porównaj je z wartościami z ostatniego przeglądu.',
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Porównaj czasy pracy i liczbę załączeń sprężarki i palnika. Wiele załączeń przy krótkich czasach pracy wskazuje na błędne ustawienia systemu hybrydowego.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Sprawdź i wyczyść wszystkie filtry i sitka obiegu grzewczego, pompy ciepła i kotła.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    'Sprawdź lamele parownika jednostki zewnętrznej pod kątem zabrudzeń i uszkodzeń i ostrożnie je wyczyść.',
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    'Sprawdź, czy wloty i wyloty powietrza jednostki zewnętrznej są wolne od liści, śniegu i innych przeszkód.',
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    'Wyczyść tacę kondensatu i syfon jednostki zewnętrznej i sprawdź, czy kondensat swobodnie odpływa.',
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    'Sprawdź z użytkownikiem, czy strategia regulacji, ceny energii i punkt biwalentny nadal pasują do instalacji i obecnych taryf.',
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    'Sprawdź, które źródło ciepła przygotowuje c.w.u. i czy temperatury c.w.u. odpowiadają potrzebom użytkownika.',
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    'Sprawdź centralę wentylacyjną, kanały i zawory powietrzne pod kątem uszkodzeń, zabrudzeń i luźnych połączeń.',
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    'Uruchom wentylatory na każdym stopniu wentylacji i sprawdź przepływy powietrza, bypass i ochronę przed zamarzaniem. W trybie testowym można przełączać pojedyncze podzespoły.',
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    'Sprawdź filtry powietrza nawiewanego i wywiewanego, wymień zabrudzone filtry, a następnie zresetuj czas pracy filtrów.',
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    'Sprawdź odpływ kondensatu i syfon centrali wentylacyjnej, wyczyść je i napełnij syfon wodą.',
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    'Wymontuj wymiennik ciepła zgodnie z opisem w dokumentacji technicznej, sprawdź go pod kątem zabrudzeń i w razie potrzeby wyczyść ciepłą wodą.',
  'screen.reports.maintenance.saveFailed':
    'Nie udało się zapisać odpowiedzi w tym telefonie. Pozostają na ekranie i zostaną zapisane ponownie przy następnej zmianie.',
} satisfies Messages;
