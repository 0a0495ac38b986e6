import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsIt = {
  'reports.maintenance.applianceSelection': 'Selezione apparecchio',
  'reports.maintenance.applianceSelectionDescription':
    "Scegliere l'apparecchio da visualizzare nel rapporto di manutenzione.",
  'reports.maintenance.hydraulics': 'Idraulica',
  'reports.maintenance.combustion': 'Combustione',
  'reports.maintenance.finalization': 'Conclusione',
  'reports.maintenance.hybridAirWater': 'Aria/acqua',
  'reports.maintenance.hybridModule': 'Modulo ibrido',
  'reports.maintenance.hydraulics.tempDifference': 'Differenza di temperatura',
  'reports.maintenance.general.visualInspection':
    'Apparecchio e ambiente controllati a vista per danni, corrosione e sporcizia?',
  'reports.maintenance.general.functionalTest': "Prova di funzionamento dell'apparecchio eseguita?",
  'reports.maintenance.general.internalVisualInspection':
    "Interno dell'apparecchio controllato a vista con il mantello rimosso?",
  'reports.maintenance.general.faults': 'Memoria guasti letta e guasti memorizzati valutati?',
  'reports.maintenance.general.energyConsumptions': 'Consumo di energia e ore di esercizio letti e verificati?',
  'reports.maintenance.general.currentConsumption':
    'Assorbimento di corrente della pompa di calore misurato ed entro i valori nominali?',
  'reports.maintenance.general.additionalHeater': 'Funzionamento del riscaldatore elettrico supplementare controllato?',
  'reports.maintenance.general.insulationVisualInspection':
    'Isolamento di tubi e linee del refrigerante controllato a vista per danni?',
  'reports.maintenance.general.leakTest': 'Tenuta del circuito frigorifero controllata?',
  'reports.maintenance.general.combustionAirOpeningsCheck': "Aperture dell'aria comburente controllate e libere?",
  'reports.maintenance.ventilation.visualInspection':
    "Unità di ventilazione e canali dell'aria controllati a vista per danni e sporcizia?",
  'reports.maintenance.ventilation.internalVisualInspection': "Interno dell'unità di ventilazione controllato a vista?",
  'reports.maintenance.ventilation.filtersCheck': "Filtri dell'aria controllati e puliti o sostituiti?",
  'reports.maintenance.ventilation.drainAndSiphon': 'Scarico condensa e sifone controllati, puliti e riempiti?',
  'reports.maintenance.ventilation.heatExchanger': 'Scambiatore a recupero di calore controllato e pulito?',
  'reports.maintenance.hybridEnergyConsumptions':
    'Tempi di funzionamento del compressore per riscaldamento e acqua calda letti e verificati?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'Tempi di funzionamento e avviamenti di compressore e bruciatore letti e verificati?',
  'reports.maintenance.hybridEvaporatorFinsChecked': "Alette dell'evaporatore controllate e pulite?",
  'reports.maintenance.hybridAirInletsAndOutletsChecked': "Ingressi e uscite dell'aria dell'unità esterna liberi?",
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Vaschetta della condensa e sifone controllati e puliti?',
  'reports.maintenance.hybridAllfFiltersChecked': "Tutti i filtri e i setacci dell'impianto controllati e puliti?",
  'reports.maintenance.hybrid.hybridControlStrategyCheck':
    "Strategia di regolazione e prezzi dell'energia verificati con l'utente?",
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck':
    "Impostazioni dell'acqua calda del sistema ibrido controllate?",
  'reports.maintenance.hydraulics.waterCarryCheck': 'Tenuta delle parti idrauliche controllata?',
  'reports.maintenance.hydraulics.safetyValve': 'Funzionamento della valvola di sicurezza controllato?',
  'reports.maintenance.hydraulics.prePressure': 'Precarica del vaso di espansione controllata?',
  'reports.maintenance.hydraulics.systemPressure': "Pressione dell'impianto controllata e rabboccata se necessario?",
  'reports.maintenance.hydraulics.tempDifferenceQuestion': 'Differenza di temperatura tra mandata e ritorno misurata?',
  'reports.maintenance.hydraulics.leaksVisualInspection': 'Raccordi idraulici controllati a vista per perdite?',
  'reports.maintenance.hydraulics.filter': 'Filtro defangatore del circuito di riscaldamento controllato e pulito?',
  'reports.maintenance.hydraulics.evaporatorFins': "Alette dell'evaporatore controllate e pulite?",
  'reports.maintenance.hydraulics.inletsOutlets': "Ingressi e uscite dell'aria dell'unità esterna liberi?",
  'reports.maintenance.hydraulics.panSiphon': 'Vaschetta della condensa e sifone controllati e puliti?',
  'reports.maintenance.hydraulics.brineFilter': 'Filtro della salamoia controllato e pulito?',
  'reports.maintenance.hydraulics.antifreeze': 'Concentrazione di antigelo della salamoia controllata?',
  'reports.maintenance.hydraulics.condensateDrainClean': 'Scarico condensa pulito e deflusso libero verificato?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck':
    'Dispositivo di neutralizzazione e pompa della condensa controllati?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck':
    "Filtro nell'ingresso dell'acqua fredda controllato e pulito?",
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Bruciatore controllato e pulito?',
  'reports.maintenance.combustionChamberAndExhaustCheck': 'Camera di combustione e percorso fumi controllati e puliti?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Scambiatore di calore controllato e pulito?',
  'reports.maintenance.combustionWearPartsCheck':
    'Tutte le parti soggette a usura controllate e sostituite se necessario?',
  'reports.maintenance.combustionNonReturnValveCheck': 'Funzionamento della valvola di non ritorno fumi controllato?',
  'reports.maintenance.combustionGasAirRatioCheck': 'Rapporto gas-aria controllato e regolato se necessario?',
  'reports.maintenance.combustionIonizationCurrentCheck':
    'Corrente di ionizzazione misurata ed entro il campo ammesso?',
  'reports.maintenance.combustionGasComponentsLeakCheck': 'Tenuta delle parti gas controllata?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Tenuta delle parti gasolio controllata?',
  'reports.maintenance.combustionOilPumpFilterCheck':
    'Filtro della pompa del gasolio controllato e pulito o sostituito?',
  'reports.maintenance.combustionOilPressureCheck':
    'Pressione della pompa del gasolio controllata e regolata se necessario?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Analisi dei fumi eseguita?',
  'reports.maintenance.finalization.operatorInformed':
    "Utente informato sui lavori eseguiti e sullo stato dell'impianto?",
  'screens.reports.maintenance.General.VisualInspection.Input':
    "Controllare l'apparecchio, i raccordi e il locale di installazione per danni visibili, corrosione, sporcizia e modifiche dall'ultima manutenzione.",
  'screens.reports.maintenance.General.FunctionalTest.Input':
    "Far funzionare l'apparecchio in riscaldamento e in acqua calda e verificare che tutti i componenti funzionino. La modalità test consente di accendere e spegnere i singoli componenti.",
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    "Con il mantello rimosso, controllare l'interno dell'apparecchio per perdite, corrosione, cavi allentati e segni di surriscaldamento.",
  'screens.reports.maintenance.General.Faults.Input':
    'Leggere nella diagnosi i guasti attuali e lo storico dei guasti e individuare la causa dei guasti che si ripetono.',
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    "Controllare la tenuta di tutte le parti idrauliche dell'apparecchio e dei raccordi e cercare tracce d'acqua.",
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    'Aprire brevemente a mano la valvola di sicurezza e verificare che si richiuda a tenuta e che il tubo di scarico sia libero.',
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    'Controllare la precarica del vaso di espansione con il lato acqua senza pressione. Il valore richiesto è indicato nella documentazione tecnica.',
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    "Controllare la pressione dell'impianto a freddo e rabboccare acqua di riscaldamento se è inferiore al valore della documentazione tecnica.",
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    "Verificare che le aperture dell'aria comburente nel locale e sull'apparecchio siano libere e non siano state ridotte.",
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    "Controllare il filtro nell'ingresso dell'acqua fredda dell'apparecchio e pulirlo se sporco, poiché un filtro intasato riduce la portata di acqua calda.",
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    "Pulire lo scarico della condensa e il sifone, riempire il sifone d'acqua e verificare che la condensa defluisca liberamente.",
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Controllare il granulato di neutralizzazione e rabboccarlo o sostituirlo se necessario. Verificare che la pompa della condensa si avvii e pompi.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Smontare il bruciatore come descritto nella documentazione tecnica, controllarlo per sporcizia e danni e pulirlo.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Controllare la camera di combustione e il percorso fumi per sporcizia e depositi e pulirli se necessario.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    'Controllare lo scambiatore di calore per depositi e corrosione e pulirlo come descritto nella documentazione tecnica.',
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    'Controllare guarnizioni, elettrodi e le altre parti soggette a usura e sostituire quelle usurate o giunte a fine vita.',
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    "Verificare che la valvola di non ritorno fumi si muova liberamente e chiuda a tenuta, in modo che i fumi non possano rifluire nell'apparecchio.",
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Misurare il contenuto di CO2 a pieno carico e a carico parziale e, se necessario, regolare il rapporto gas-aria sui valori della documentazione tecnica.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    'Misurare la corrente di ionizzazione con il bruciatore in funzione. Una corrente inferiore al valore minimo indica un elettrodo di ionizzazione sporco o usurato.',
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    'Con il bruciatore in funzione, controllare la tenuta di tutte le parti gas, dei raccordi e della valvola gas con spray cercafughe o rilevatore di gas.',
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    'Controllare la tenuta di tubazioni, flessibili, raccordi e pompa del gasolio e sostituire i flessibili agli intervalli indicati dal produttore.',
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Controllare il filtro della pompa del gasolio e pulirlo o sostituirlo, poiché un filtro intasato lascia il bruciatore senza gasolio.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Misurare la pressione della pompa del gasolio con un manometro e regolarla sul valore della tabella ugelli della documentazione tecnica.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Misurare i valori dei fumi come CO2, CO e temperatura fumi. La modalità test consente di far funzionare il bruciatore a pieno carico e a carico parziale.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    "Leggere il consumo di energia e le ore di esercizio del compressore e del riscaldatore supplementare e confrontarli con i valori dell'ultima manutenzione.",
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    "Misurare l'assorbimento di corrente della pompa di calore con il compressore in funzione e confrontarlo con i valori nominali della documentazione tecnica.",
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    'Accendere il riscaldatore elettrico supplementare in modalità test e verificare che riscaldi. Un uso frequente del riscaldatore può indicare impostazioni errate della pompa di calore.',
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    "Controllare l'isolamento dei tubi e delle linee del refrigerante per danni e interruzioni, che causano perdite di calore e condensa.",
  'screens.reports.maintenance.General.LeakTest.Input':
    "Controllare la tenuta del circuito frigorifero secondo le norme sui gas fluorurati e annotare il risultato nel registro dell'impianto.",
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Misurare la differenza di temperatura tra mandata e ritorno con la pompa di calore in funzione. Una differenza elevata indica una portata troppo bassa.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    "Controllare raccordi idraulici, valvole e tubi della pompa di calore per perdite e tracce d'acqua.",
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    'Chiudere le valvole di intercettazione, pulire il filtro defangatore sul ritorno del riscaldamento e controllare che la rete non sia danneggiata.',
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    "Controllare le alette dell'evaporatore per sporcizia, foglie e danni e pulirle con cura con acqua o una spazzola morbida.",
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    "Verificare che gli ingressi e le uscite dell'aria dell'unità esterna siano liberi da foglie, neve e altri ostacoli.",
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    'Pulire la vaschetta della condensa e il sifone e verificare che la condensa defluisca liberamente, anche con il gelo.',
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    'Chiudere le valvole di intercettazione del circuito della salamoia, pulire il filtro e poi sfiatare il circuito.',
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    'Misurare la concentrazione di antigelo della salamoia con un rifrattometro e confrontarla con il valore della documentazione tecnica.',
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    "Informare l'utente sui lavori eseguiti, sui difetti riscontrati e sulle misure consigliate.",
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    "Leggere i tempi di funzionamento del compressore per riscaldamento e acqua calda e confrontarli con i valori dell'ultima manutenzione.",
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Confrontare tempi di funzionamento e avviamenti di compressore e bruciatore. Molti avviamenti con tempi brevi indicano impostazioni errate del sistema ibrido.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Controllare e pulire tutti i filtri e i setacci del circuito di riscaldamento, della pompa di calore e della caldaia.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    "Controllare le alette dell'evaporatore dell'unità esterna per sporcizia e danni e pulirle con cura.",
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    "Verificare che gli ingressi e le uscite dell'aria dell'unità esterna siano liberi da foglie, neve e altri ostacoli.",
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    "Pulire la vaschetta della condensa e il sifone dell'unità esterna e verificare che la condensa defluisca liberamente.",
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    "Verificare con l'utente che strategia di regolazione, prezzi dell'energia e punto di bivalenza siano ancora adatti all'impianto e alle tariffe attuali.",
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    "Verificare quale generatore produce l'acqua calda e se le temperature dell'acqua calda soddisfano le esigenze dell'utente.",
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    "Controllare l'unità di ventilazione, i canali e le bocchette dell'aria per danni, sporcizia e collegamenti allentati.",
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    "Far funzionare i ventilatori a ogni livello di ventilazione e controllare portate d'aria, bypass e protezione antigelo. La modalità test consente di comandare i singoli componenti.",
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    "Controllare i filtri dell'aria di mandata e di estrazione, sostituirli se sporchi e poi azzerare il tempo di funzionamento dei filtri.",
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    "Controllare lo scarico della condensa e il sifone dell'unità di ventilazione, pulirli e riempire il sifone d'acqua.",
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    'Smontare lo scambiatore di calore come descritto nella documentazione tecnica, controllarne la sporcizia e pulirlo con acqua tiepida se necessario.',
  'screen.reports.maintenance.saveFailed':
    'Non è stato possibile salvare le risposte su questo telefono. Restano sullo schermo e verranno salvate di nuovo alla prossima modifica.',
} satisfies Messages;
