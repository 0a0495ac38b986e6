import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsHu = {
  'reports.maintenance.applianceSelection': 'Készülék kiválasztása',
  'reports.maintenance.applianceSelectionDescription':
    'Válassza ki a karbantartási jegyzőkönyvben megjelenítendő készüléket.',
  'reports.maintenance.hydraulics': 'Hidraulika',
  'reports.maintenance.combustion': 'Égés',
  'reports.maintenance.finalization': 'Lezárás',
  'reports.maintenance.hybridAirWater': 'Levegő/víz',
  'reports.maintenance.hybridModule': 'Hibrid modul',
  'reports.maintenance.hydraulics.tempDifference': 'Hőmérséklet-különbség',
  'reports.maintenance.general.visualInspection':
    'Készülék és környezete szemrevételezve sérülés, korrózió és szennyeződés szempontjából?',
  'reports.maintenance.general.functionalTest': 'A készülék működéspróbája elvégezve?',
  'reports.maintenance.general.internalVisualInspection': 'A készülék belseje szemrevételezve a burkolat levételével?',
  'reports.maintenance.general.faults': 'Hibatároló kiolvasva és a tárolt hibák értékelve?',
  'reports.maintenance.general.energyConsumptions': 'Energiafogyasztás és üzemórák kiolvasva és ellenőrizve?',
  'reports.maintenance.general.currentConsumption':
    'A hőszivattyú áramfelvétele megmérve és a névleges értékeken belül van?',
  'reports.maintenance.general.additionalHeater': 'Az elektromos kiegészítő fűtés működése ellenőrizve?',
  'reports.maintenance.general.insulationVisualInspection':
    'A csövek és hűtőközeg-vezetékek szigetelése szemrevételezve?',
  'reports.maintenance.general.leakTest': 'A hűtőkör tömörsége ellenőrizve?',
  'reports.maintenance.general.combustionAirOpeningsCheck': 'Égési levegő nyílásai ellenőrizve és szabadok?',
  'reports.maintenance.ventilation.visualInspection':
    'Szellőztetőkészülék és légcsatornák szemrevételezve sérülés és szennyeződés szempontjából?',
  'reports.maintenance.ventilation.internalVisualInspection': 'A szellőztetőkészülék belseje szemrevételezve?',
  'reports.maintenance.ventilation.filtersCheck': 'Légszűrők ellenőrizve és megtisztítva vagy cserélve?',
  'reports.maintenance.ventilation.drainAndSiphon':
    'Kondenzvíz-elvezetés és szifon ellenőrizve, megtisztítva és feltöltve?',
  'reports.maintenance.ventilation.heatExchanger': 'Hővisszanyerő hőcserélő ellenőrizve és megtisztítva?',
  'reports.maintenance.hybridEnergyConsumptions':
    'A kompresszor fűtési és melegvíz-üzemideje kiolvasva és ellenőrizve?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'A kompresszor és az égő üzemideje és indításai kiolvasva és ellenőrizve?',
  'reports.maintenance.hybridEvaporatorFinsChecked': 'Elpárologtató lamellái ellenőrizve és megtisztítva?',
  'reports.maintenance.hybridAirInletsAndOutletsChecked': 'A kültéri egység levegőbe- és kivezetései szabadok?',
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Kondenzvíztálca és szifon ellenőrizve és megtisztítva?',
  'reports.maintenance.hybridAllfFiltersChecked': 'A rendszer összes szűrője és szitája ellenőrizve és megtisztítva?',
  'reports.maintenance.hybrid.hybridControlStrategyCheck':
    'Szabályozási stratégia és energiaárak egyeztetve az üzemeltetővel?',
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck': 'A hibrid rendszer melegvíz-beállításai ellenőrizve?',
  'reports.maintenance.hydraulics.waterCarryCheck': 'A vízvezető részek tömörsége ellenőrizve?',
  'reports.maintenance.hydraulics.safetyValve': 'A biztonsági szelep működése ellenőrizve?',
  'reports.maintenance.hydraulics.prePressure': 'A tágulási tartály előnyomása ellenőrizve?',
  'reports.maintenance.hydraulics.systemPressure': 'Rendszernyomás ellenőrizve és szükség esetén utántöltve?',
  'reports.maintenance.hydraulics.tempDifferenceQuestion':
    'Előremenő és visszatérő közötti hőmérséklet-különbség megmérve?',
  'reports.maintenance.hydraulics.leaksVisualInspection':
    'Hidraulikus csatlakozások szemrevételezve szivárgás szempontjából?',
  'reports.maintenance.hydraulics.filter': 'A fűtőkör iszapszűrője ellenőrizve és megtisztítva?',
  'reports.maintenance.hydraulics.evaporatorFins': 'Elpárologtató lamellái ellenőrizve és megtisztítva?',
  'reports.maintenance.hydraulics.inletsOutlets': 'A kültéri egység levegőbe- és kivezetései szabadok?',
  'reports.maintenance.hydraulics.panSiphon': 'Kondenzvíztálca és szifon ellenőrizve és megtisztítva?',
  'reports.maintenance.hydraulics.brineFilter': 'Sólészűrő ellenőrizve és megtisztítva?',
  'reports.maintenance.hydraulics.antifreeze': 'A sólé fagyállószer-koncentrációja ellenőrizve?',
  'reports.maintenance.hydraulics.condensateDrainClean':
    'Kondenzvíz-elvezetés megtisztítva és a szabad lefolyás ellenőrizve?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck':
    'Semlegesítő berendezés és kondenzvízszivattyú ellenőrizve?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck': 'A hidegvíz-bevezetés szűrője ellenőrizve és megtisztítva?',
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Égő ellenőrizve és megtisztítva?',
  'reports.maintenance.combustionChamberAndExhaustCheck': 'Égéstér és füstgázút ellenőrizve és megtisztítva?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Hőcserélő ellenőrizve és megtisztítva?',
  'reports.maintenance.combustionWearPartsCheck': 'Minden kopóalkatrész ellenőrizve és szükség esetén cserélve?',
  'reports.maintenance.combustionNonReturnValveCheck': 'A füstgáz-visszacsapó szelep működése ellenőrizve?',
  'reports.maintenance.combustionGasAirRatioCheck': 'Gáz-levegő arány ellenőrizve és szükség esetén beállítva?',
  'reports.maintenance.combustionIonizationCurrentCheck': 'Ionizációs áram megmérve és a megengedett tartományban van?',
  'reports.maintenance.combustionGasComponentsLeakCheck': 'A gázvezető részek tömörsége ellenőrizve?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Az olajvezető részek tömörsége ellenőrizve?',
  'reports.maintenance.combustionOilPumpFilterCheck':
    'Az olajszivattyú szűrője ellenőrizve és megtisztítva vagy cserélve?',
  'reports.maintenance.combustionOilPressureCheck': 'Az olajszivattyú nyomása ellenőrizve és szükség esetén beállítva?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Füstgázelemzés elvégezve?',
  'reports.maintenance.finalization.operatorInformed':
    'Az üzemeltető tájékoztatva az elvégzett munkákról és a rendszer állapotáról?',
  'screens.reports.maintenance.General.VisualInspection.Input':
    'Ellenőrizze a készüléket, a csatlakozásokat és a telepítési helyiséget látható sérülés, korrózió, szennyeződés és a legutóbbi karbantartás óta történt változások szempontjából.',
  'screens.reports.maintenance.General.FunctionalTest.Input':
    'Üzemeltesse a készüléket fűtési és melegvíz-üzemben, és ellenőrizze, hogy minden alkatrész működik-e. Tesztüzemben az egyes alkatrészek be- és kikapcsolhatók.',
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    'A burkolat levétele után ellenőrizze a készülék belsejét szivárgás, korrózió, laza kábelek és túlmelegedés jelei szempontjából.',
  'screens.reports.maintenance.General.Faults.Input':
    'Olvassa ki a diagnosztikában az aktuális hibákat és a hibaelőzményeket, és derítse ki a visszatérő hibák okát.',
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    'Ellenőrizze a készülék és csatlakozásai összes vízvezető részének tömörségét, és keressen vízfoltokat.',
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    'Nyissa ki röviden kézzel a biztonsági szelepet, és ellenőrizze, hogy ismét tömören zár-e, és a lefolyóvezeték szabad-e.',
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    'Ellenőrizze a tágulási tartály előnyomását nyomásmentes vízoldal mellett. A szükséges érték a műszaki dokumentációban található.',
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    'Ellenőrizze a rendszernyomást hideg állapotban, és töltsön utána fűtővizet, ha kisebb a műszaki dokumentációban megadott értéknél.',
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    'Ellenőrizze, hogy az égési levegő nyílásai a helyiségben és a készüléken szabadok-e, és nem csökkentették-e őket.',
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    'Ellenőrizze a készülék hidegvíz-bevezetésének szűrőjét, és szennyeződés esetén tisztítsa meg, mert az eltömődött szűrő csökkenti a melegvíz-mennyiséget.',
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    'Tisztítsa meg a kondenzvíz-elvezetést és a szifont, töltse fel a szifont vízzel, és ellenőrizze, hogy a kondenzvíz szabadon lefolyik-e.',
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Ellenőrizze a semlegesítő granulátumot, és szükség esetén töltse utána vagy cserélje ki. Ellenőrizze, hogy a kondenzvízszivattyú bekapcsol-e és elszivattyúz-e.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Szerelje ki az égőt a műszaki dokumentációban leírtak szerint, ellenőrizze szennyeződés és sérülés szempontjából, és tisztítsa meg.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Ellenőrizze az égésteret és a füstgázutat szennyeződés és lerakódások szempontjából, és szükség esetén tisztítsa meg.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    'Ellenőrizze a hőcserélőt lerakódások és korrózió szempontjából, és tisztítsa meg a műszaki dokumentációban leírtak szerint.',
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    'Ellenőrizze a tömítéseket, az elektródákat és a többi kopóalkatrészt, és cserélje ki az elhasználódottakat vagy élettartamuk végére érteket.',
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    'Ellenőrizze, hogy a füstgáz-visszacsapó szelep szabadon mozog-e és tömören zár-e, hogy füstgáz ne áramolhasson vissza a készülékbe.',
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Mérje meg a CO2-tartalmat teljes és részterhelésen, és szükség esetén állítsa be a gáz-levegő arányt a műszaki dokumentáció értékeire.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    'Mérje meg az ionizációs áramot működő égőnél. A minimális érték alatti áram szennyezett vagy kopott ionizációs elektródára utal.',
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    'Működő égőnél ellenőrizze az összes gázvezető rész, csatlakozás és a gázszerelvény tömörségét szivárgáskereső spray-vel vagy gázérzékelővel.',
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    'Ellenőrizze az olajvezetékek, tömlők, csatlakozások és az olajszivattyú tömörségét, és cserélje az olajtömlőket a gyártó által megadott időközönként.',
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Ellenőrizze az olajszivattyú szűrőjét, és tisztítsa meg vagy cserélje ki, mert az eltömődött szűrő elzárja az égő olajellátását.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Mérje meg az olajszivattyú nyomását manométerrel, és állítsa be a műszaki dokumentáció fúvókatáblázatában megadott értékre.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Mérje meg a füstgázértékeket, például a CO2-t, a CO-t és a füstgáz-hőmérsékletet. Tesztüzemben az égő teljes és részterhelésen üzemeltethető.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    'Olvassa ki a kompresszor és a kiegészítő fűtés energiafogyasztását és üzemóráit, és hasonlítsa össze a legutóbbi karbantartás értékeivel.',
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    'Mérje meg a hőszivattyú áramfelvételét működő kompresszornál, és hasonlítsa össze a műszaki dokumentáció névleges értékeivel.',
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    'Kapcsolja be tesztüzemben az elektromos kiegészítő fűtést, és ellenőrizze, hogy fűt-e. A kiegészítő fűtés gyakori használata a hőszivattyú hibás beállítására utalhat.',
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    'Ellenőrizze a csövek és hűtőközeg-vezetékek szigetelését sérülések és hézagok szempontjából, amelyek hőveszteséget és páralecsapódást okoznak.',
  'screens.reports.maintenance.General.LeakTest.Input':
    'Ellenőrizze a hűtőkör tömörségét a fluortartalmú gázokra vonatkozó előírások szerint, és jegyezze be az eredményt a rendszer naplójába.',
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Mérje meg az előremenő és visszatérő közötti hőmérséklet-különbséget működő hőszivattyúnál. A nagy különbség túl kis térfogatáramra utal.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    'Ellenőrizze a hőszivattyú hidraulikus csatlakozásait, szelepeit és csöveit szivárgás és vízfoltok szempontjából.',
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    'Zárja el az elzárószelepeket, tisztítsa meg a fűtési visszatérő iszapszűrőjét, és ellenőrizze a szita épségét.',
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    'Ellenőrizze az elpárologtató lamelláit szennyeződés, falevél és sérülés szempontjából, és óvatosan tisztítsa meg vízzel vagy puha kefével.',
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    'Ellenőrizze, hogy a kültéri egység levegőbe- és kivezetései mentesek-e faleveletől, hótól és egyéb akadályoktól.',
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    'Tisztítsa meg a kondenzvíztálcát és a szifont, és ellenőrizze, hogy a kondenzvíz fagyban is szabadon lefolyik-e.',
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    'Zárja el a sólékör elzárószelepeit, tisztítsa meg a sólészűrőt, majd légtelenítse a kört.',
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    'Mérje meg a sólé fagyállószer-koncentrációját refraktométerrel, és hasonlítsa össze a műszaki dokumentáció értékével.',
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    'Tájékoztassa az üzemeltetőt az elvégzett munkákról, a feltárt hibákról és a javasolt intézkedésekről.',
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    'Olvassa ki a kompresszor fűtési és melegvíz-üzemidejét, és hasonlítsa össze a legutóbbi karbantartás értékeivel.',
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Hasonlítsa össze a kompresszor és az égő üzemidejét és indításait. A sok rövid üzemidejű indítás a hibrid rendszer hibás beállítására utal.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Ellenőrizze és tisztítsa meg a fűtőkör, a hőszivattyú és a kazán összes szűrőjét és szitáját.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    'Ellenőrizze a kültéri egység elpárologtatójának lamelláit szennyeződés és sérülés szempontjából, és óvatosan tisztítsa meg őket.',
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    'Ellenőrizze, hogy a kültéri egység levegőbe- és kivezetései mentesek-e faleveletől, hótól és egyéb akadályoktól.',
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    'Tisztítsa meg a kültéri egység kondenzvíztálcáját és szifonját, és ellenőrizze, hogy a kondenzvíz szabadon lefolyik-e.',
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    'Ellenőrizze az üzemeltetővel, hogy a szabályozási stratégia, az energiaárak és a bivalens pont még megfelel-e a rendszernek és az aktuális tarifáknak.',
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    'Ellenőrizze, melyik hőtermelő készíti a melegvizet, és hogy a melegvíz-hőmérsékletek megfelelnek-e az üzemeltető igényeinek.',
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    'Ellenőrizze a szellőztetőkészüléket, a légcsatornákat és a légszelepeket sérülés, szennyeződés és laza csatlakozások szempontjából.',
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    'Működtesse a ventilátorokat minden szellőztetési fokozaton, és ellenőrizze a légmennyiségeket, a bypasst és a fagyvédelmet. Tesztüzemben az egyes alkatrészek kapcsolhatók.',
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    'Ellenőrizze a befúvott és elszívott levegő szűrőit, a szennyezetteket cserélje ki, majd nullázza a szűrők üzemidejét.',
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    'Ellenőrizze a szellőztetőkészülék kondenzvíz-elvezetését és szifonját, tisztítsa meg őket, és töltse fel a szifont vízzel.',
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    'Szerelje ki a hőcserélőt a műszaki dokumentációban leírtak szerint, ellenőrizze szennyeződés szempontjából, és szükség esetén tisztítsa meg langyos vízzel.',
  'screen.reports.maintenance.saveFailed':
    'A válaszokat nem sikerült menteni ezen a telefonon. A képernyőn maradnak, és a következő módosításkor újra mentésre kerülnek.',
} satisfies Messages;
