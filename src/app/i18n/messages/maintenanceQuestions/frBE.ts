import type { Messages } from '../messageIds';

/** The maintenance questions' texts in this language: questions, information texts and the answer screen. */
export const maintenanceQuestionsFrBE = {
  'reports.maintenance.applianceSelection': "Sélection de l'appareil",
  'reports.maintenance.applianceSelectionDescription': "Choisissez l'appareil à afficher dans le rapport d'entretien.",
  'reports.maintenance.hydraulics': 'Hydraulique',
  'reports.maintenance.combustion': 'Combustion',
  'reports.maintenance.finalization': 'Finalisation',
  'reports.maintenance.hybridAirWater': 'Air/eau',
  'reports.maintenance.hybridModule': 'Module hybride',
  'reports.maintenance.hydraulics.tempDifference': 'Différence de température',
  'reports.maintenance.general.visualInspection':
    'Appareil et environnement contrôlés visuellement (dommages, corrosion, encrassement) ?',
  'reports.maintenance.general.functionalTest': "Essai de fonctionnement de l'appareil effectué ?",
  'reports.maintenance.general.internalVisualInspection':
    "Intérieur de l'appareil contrôlé visuellement, habillage démonté ?",
  'reports.maintenance.general.faults': 'Mémoire des défauts lue et défauts enregistrés évalués ?',
  'reports.maintenance.general.energyConsumptions':
    "Consommation d'énergie et heures de fonctionnement relevées et vérifiées ?",
  'reports.maintenance.general.currentConsumption':
    'Courant absorbé par la pompe à chaleur mesuré et conforme aux valeurs nominales ?',
  'reports.maintenance.general.additionalHeater': "Fonctionnement de la résistance électrique d'appoint contrôlé ?",
  'reports.maintenance.general.insulationVisualInspection':
    'Isolation des tuyaux et des conduites frigorifiques contrôlée visuellement ?',
  'reports.maintenance.general.leakTest': 'Étanchéité du circuit frigorifique contrôlée ?',
  'reports.maintenance.general.combustionAirOpeningsCheck': "Ouvertures d'air de combustion contrôlées et dégagées ?",
  'reports.maintenance.ventilation.visualInspection':
    "Unité de ventilation et conduits d'air contrôlés visuellement (dommages, encrassement) ?",
  'reports.maintenance.ventilation.internalVisualInspection':
    "Intérieur de l'unité de ventilation contrôlé visuellement ?",
  'reports.maintenance.ventilation.filtersCheck': 'Filtres à air contrôlés et nettoyés ou remplacés ?',
  'reports.maintenance.ventilation.drainAndSiphon':
    'Évacuation des condensats et siphon contrôlés, nettoyés et remplis ?',
  'reports.maintenance.ventilation.heatExchanger': 'Échangeur de récupération de chaleur contrôlé et nettoyé ?',
  'reports.maintenance.hybridEnergyConsumptions':
    'Temps de fonctionnement du compresseur en chauffage et eau chaude relevés et vérifiés ?',
  'reports.maintenance.hybridRuntimesAndStarts':
    'Temps de fonctionnement et démarrages du compresseur et du brûleur relevés et vérifiés ?',
  'reports.maintenance.hybridEvaporatorFinsChecked': "Ailettes de l'évaporateur contrôlées et nettoyées ?",
  'reports.maintenance.hybridAirInletsAndOutletsChecked': "Entrées et sorties d'air de l'unité extérieure dégagées ?",
  'reports.maintenance.hybridCondensatePanAndSiphonChecked': 'Bac à condensats et siphon contrôlés et nettoyés ?',
  'reports.maintenance.hybridAllfFiltersChecked': "Tous les filtres et tamis de l'installation contrôlés et nettoyés ?",
  'reports.maintenance.hybrid.hybridControlStrategyCheck':
    "Stratégie de régulation et prix de l'énergie vérifiés avec l'exploitant ?",
  'reports.maintenance.hybrid.hybridHotWaterSettingsCheck': "Réglages d'eau chaude du système hybride contrôlés ?",
  'reports.maintenance.hydraulics.waterCarryCheck': 'Étanchéité des pièces hydrauliques contrôlée ?',
  'reports.maintenance.hydraulics.safetyValve': 'Fonctionnement de la soupape de sécurité contrôlé ?',
  'reports.maintenance.hydraulics.prePressure': "Pression de gonflage du vase d'expansion contrôlée ?",
  'reports.maintenance.hydraulics.systemPressure': "Pression de l'installation contrôlée et complétée si nécessaire ?",
  'reports.maintenance.hydraulics.tempDifferenceQuestion': 'Différence de température entre départ et retour mesurée ?',
  'reports.maintenance.hydraulics.leaksVisualInspection': 'Raccords hydrauliques contrôlés visuellement (fuites) ?',
  'reports.maintenance.hydraulics.filter': 'Filtre à boues du circuit de chauffage contrôlé et nettoyé ?',
  'reports.maintenance.hydraulics.evaporatorFins': "Ailettes de l'évaporateur contrôlées et nettoyées ?",
  'reports.maintenance.hydraulics.inletsOutlets': "Entrées et sorties d'air de l'unité extérieure dégagées ?",
  'reports.maintenance.hydraulics.panSiphon': 'Bac à condensats et siphon contrôlés et nettoyés ?',
  'reports.maintenance.hydraulics.brineFilter': 'Filtre à eau glycolée contrôlé et nettoyé ?',
  'reports.maintenance.hydraulics.antifreeze': "Concentration d'antigel de l'eau glycolée contrôlée ?",
  'reports.maintenance.hydraulics.condensateDrainClean':
    'Évacuation des condensats nettoyée et écoulement libre vérifié ?',
  'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck':
    'Dispositif de neutralisation et pompe à condensats contrôlés ?',
  'reports.maintenance.hydraulics.sieveInColdWaterCheck': "Tamis de l'arrivée d'eau froide contrôlé et nettoyé ?",
  'reports.maintenance.combustionBurnerCheckedAndCleaned': 'Brûleur contrôlé et nettoyé ?',
  'reports.maintenance.combustionChamberAndExhaustCheck':
    'Chambre de combustion et parcours des fumées contrôlés et nettoyés ?',
  'reports.maintenance.combustionHeatGeneratorCheck': 'Échangeur de chaleur contrôlé et nettoyé ?',
  'reports.maintenance.combustionWearPartsCheck': "Toutes les pièces d'usure contrôlées et remplacées si nécessaire ?",
  'reports.maintenance.combustionNonReturnValveCheck': 'Fonctionnement du clapet anti-retour des fumées contrôlé ?',
  'reports.maintenance.combustionGasAirRatioCheck': 'Rapport gaz/air contrôlé et réglé si nécessaire ?',
  'reports.maintenance.combustionIonizationCurrentCheck': "Courant d'ionisation mesuré et dans la plage admissible ?",
  'reports.maintenance.combustionGasComponentsLeakCheck': 'Étanchéité des pièces gaz contrôlée ?',
  'reports.maintenance.combustionOilComponentsLeakCheck': 'Étanchéité des pièces fioul contrôlée ?',
  'reports.maintenance.combustionOilPumpFilterCheck': 'Filtre de la pompe à fioul contrôlé et nettoyé ou remplacé ?',
  'reports.maintenance.combustionOilPressureCheck': 'Pression de la pompe à fioul contrôlée et réglée si nécessaire ?',
  'reports.maintenance.combustionExhaustGasAnalysisCarriedOut': 'Analyse des fumées effectuée ?',
  'reports.maintenance.finalization.operatorInformed':
    "Exploitant informé des travaux effectués et de l'état de l'installation ?",
  'screens.reports.maintenance.General.VisualInspection.Input':
    "Contrôlez l'appareil, ses raccordements et le local d'installation : dommages visibles, corrosion, encrassement et changements depuis le dernier entretien.",
  'screens.reports.maintenance.General.FunctionalTest.Input':
    "Faites fonctionner l'appareil en chauffage et en eau chaude et vérifiez que tous les composants fonctionnent. Le mode test permet d'activer et de désactiver chaque composant.",
  'screens.reports.maintenance.General.InternalVisualInspection.Input':
    "Habillage démonté, contrôlez l'intérieur de l'appareil : fuites, corrosion, câbles desserrés et traces de surchauffe.",
  'screens.reports.maintenance.General.Faults.Input':
    "Relevez dans le diagnostic les défauts actuels et l'historique des défauts, et recherchez la cause de tout défaut qui se répète.",
  'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input':
    "Contrôlez l'étanchéité de toutes les pièces hydrauliques de l'appareil et de ses raccordements et recherchez des traces d'eau.",
  'screens.reports.maintenance.Hydraulics.SafetyValue.Input':
    "Ouvrez brièvement la soupape de sécurité à la main et vérifiez qu'elle se referme de façon étanche et que la conduite d'évacuation est libre.",
  'screens.reports.maintenance.Hydraulics.PrePressure.Input':
    "Contrôlez la pression de gonflage du vase d'expansion, côté eau sans pression. La valeur requise figure dans la documentation technique.",
  'screens.reports.maintenance.Hydraulics.SystemPressure.Input':
    "Contrôlez la pression de l'installation à froid et complétez en eau de chauffage si elle est inférieure à la valeur de la documentation technique.",
  'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input':
    "Vérifiez que les ouvertures d'air de combustion du local et de l'appareil sont dégagées et n'ont pas été réduites.",
  'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input':
    "Contrôlez le tamis de l'arrivée d'eau froide de l'appareil et nettoyez-le s'il est encrassé, car un tamis bouché réduit le débit d'eau chaude.",
  'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input':
    "Nettoyez l'évacuation des condensats et le siphon, remplissez le siphon d'eau et vérifiez que les condensats s'écoulent librement.",
  'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input':
    'Contrôlez le granulat de neutralisation et complétez-le ou remplacez-le si nécessaire. Vérifiez que la pompe à condensats démarre et pompe.',
  'screens.reports.maintenance.Combustion.BurnerCheck.Input':
    'Démontez le brûleur comme décrit dans la documentation technique, contrôlez-le (encrassement, dommages) et nettoyez-le.',
  'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input':
    'Contrôlez la chambre de combustion et le parcours des fumées (encrassement, dépôts) et nettoyez-les si nécessaire.',
  'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input':
    "Contrôlez l'échangeur de chaleur (dépôts, corrosion) et nettoyez-le comme décrit dans la documentation technique.",
  'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input':
    "Contrôlez les joints, les électrodes et les autres pièces d'usure et remplacez celles qui sont usées ou en fin de vie.",
  'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input':
    "Vérifiez que le clapet anti-retour des fumées bouge librement et se ferme de façon étanche, afin qu'aucune fumée ne puisse refluer dans l'appareil.",
  'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input':
    'Mesurez la teneur en CO2 à pleine charge et à charge partielle et, si nécessaire, réglez le rapport gaz/air selon la documentation technique.',
  'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input':
    "Mesurez le courant d'ionisation brûleur en marche. Un courant inférieur à la valeur minimale indique une électrode d'ionisation encrassée ou usée.",
  'screens.reports.maintenance.Combustion.GasComponentsLeak.Input':
    "Brûleur en marche, contrôlez l'étanchéité de toutes les pièces gaz, des raccords et du bloc gaz avec un spray détecteur de fuites ou un détecteur de gaz.",
  'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input':
    "Contrôlez l'étanchéité des conduites de fioul, des flexibles, des raccords et de la pompe, et remplacez les flexibles aux intervalles indiqués par le fabricant.",
  'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input':
    'Contrôlez le filtre de la pompe à fioul et nettoyez-le ou remplacez-le, car un filtre colmaté prive le brûleur de fioul.',
  'screens.reports.maintenance.Combustion.OilPressureCheck.Input':
    'Mesurez la pression de la pompe à fioul avec un manomètre et réglez-la sur la valeur du tableau des gicleurs de la documentation technique.',
  'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input':
    'Mesurez les valeurs de fumées telles que CO2, CO et température des fumées. Le mode test permet de faire fonctionner le brûleur à pleine charge et à charge partielle.',
  'screens.reports.maintenance.General.EnergyConsumptions.Input':
    "Relevez la consommation d'énergie et les heures de fonctionnement du compresseur et de l'appoint et comparez-les aux valeurs du dernier entretien.",
  'screens.reports.maintenance.General.CurrentConsumption.Input':
    'Mesurez le courant absorbé par la pompe à chaleur compresseur en marche et comparez-le aux valeurs nominales de la documentation technique.',
  'screens.reports.maintenance.General.AdditionalHeater.Input':
    "Activez la résistance électrique d'appoint en mode test et vérifiez qu'elle chauffe. Un usage fréquent de l'appoint peut indiquer un mauvais réglage de la pompe à chaleur.",
  'screens.reports.maintenance.General.InsulationVisualInspection.Input':
    "Contrôlez l'isolation des tuyaux et des conduites frigorifiques : les dommages et les interstices causent des pertes de chaleur et de la condensation.",
  'screens.reports.maintenance.General.LeakTest.Input':
    "Contrôlez l'étanchéité du circuit frigorifique selon la réglementation sur les gaz fluorés et consignez le résultat dans le registre de l'installation.",
  'screens.reports.maintenance.Hydraulics.TempDifference.Input':
    'Mesurez la différence de température entre départ et retour pompe à chaleur en marche. Une grande différence indique un débit trop faible.',
  'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input':
    "Contrôlez l'étanchéité des raccords hydrauliques, des vannes et des tuyaux de la pompe à chaleur et recherchez des traces d'eau.",
  'screens.reports.maintenance.Hydraulics.Filter.Input':
    "Fermez les vannes d'isolement, nettoyez le filtre à boues du retour de chauffage et vérifiez que son tamis n'est pas endommagé.",
  'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input':
    "Contrôlez les ailettes de l'évaporateur (encrassement, feuilles, dommages) et nettoyez-les avec précaution à l'eau ou avec une brosse douce.",
  'screens.reports.maintenance.Hydraulics.InletsOutlets.Input':
    "Vérifiez que les entrées et sorties d'air de l'unité extérieure sont libres de feuilles, de neige et d'autres obstacles.",
  'screens.reports.maintenance.Hydraulics.PanSyphon.Input':
    "Nettoyez le bac à condensats et le siphon et vérifiez que les condensats s'écoulent librement, même par temps de gel.",
  'screens.reports.maintenance.Hydraulics.BrineFilter.Input':
    "Fermez les vannes d'isolement du circuit d'eau glycolée, nettoyez le filtre puis purgez le circuit.",
  'screens.reports.maintenance.Hydraulics.Antifreeze.Input':
    "Mesurez la concentration d'antigel de l'eau glycolée avec un réfractomètre et comparez-la à la valeur de la documentation technique.",
  'screens.reports.maintenance.Finalization.OperationConfirmed.Input':
    "Informez l'exploitant des travaux effectués, des défauts constatés et des mesures recommandées.",
  'screens.reports.maintenance.Hybrid.EnergyConsumptions':
    'Relevez les temps de fonctionnement du compresseur en chauffage et en eau chaude et comparez-les aux valeurs du dernier entretien.',
  'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input':
    'Comparez les temps de fonctionnement et les démarrages du compresseur et du brûleur. De nombreux démarrages de courte durée indiquent un mauvais réglage du système hybride.',
  'screens.reports.maintenance.Hybrid.AllFltersChecked.Input':
    'Contrôlez et nettoyez tous les filtres et tamis du circuit de chauffage, de la pompe à chaleur et de la chaudière.',
  'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input':
    "Contrôlez les ailettes de l'évaporateur de l'unité extérieure (encrassement, dommages) et nettoyez-les avec précaution.",
  'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input':
    "Vérifiez que les entrées et sorties d'air de l'unité extérieure sont libres de feuilles, de neige et d'autres obstacles.",
  'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input':
    "Nettoyez le bac à condensats et le siphon de l'unité extérieure et vérifiez que les condensats s'écoulent librement.",
  'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input':
    "Vérifiez avec l'exploitant que la stratégie de régulation, les prix de l'énergie et le point de bivalence conviennent toujours à l'installation et aux tarifs actuels.",
  'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input':
    "Vérifiez quel générateur produit l'eau chaude et si les températures d'eau chaude répondent aux besoins de l'exploitant.",
  'screens.reports.maintenance.Ventilation.VisualInspection.Input':
    "Contrôlez l'unité de ventilation, les conduits et les bouches d'air : dommages, encrassement et raccords desserrés.",
  'screens.reports.maintenance.Ventilation.FunctionalTest.Input':
    "Faites tourner les ventilateurs à chaque niveau de ventilation et contrôlez les débits d'air, le bypass et la protection antigel. Le mode test permet de commander chaque composant.",
  'screens.reports.maintenance.Ventilation.FiltersCheck.Input':
    "Contrôlez les filtres d'air neuf et d'air extrait, remplacez-les s'ils sont encrassés, puis réinitialisez la durée de fonctionnement des filtres.",
  'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input':
    "Contrôlez l'évacuation des condensats et le siphon de l'unité de ventilation, nettoyez-les et remplissez le siphon d'eau.",
  'screens.reports.maintenance.Ventilation.HeatExchanger.Input':
    "Démontez l'échangeur de chaleur comme décrit dans la documentation technique, contrôlez son encrassement et nettoyez-le à l'eau tiède si nécessaire.",
  'screen.reports.maintenance.saveFailed':
    "Les réponses n'ont pas pu être enregistrées sur ce téléphone. Elles restent à l'écran et seront enregistrées à nouveau lors de votre prochaine modification.",
} satisfies Messages;
