// The routes of the software update that the internet module's connection leads to; apart from the mediator,
// so that the navigators and the update's screens can name them without loading the connection.

/** The software update's gateway check before an update. */
export const VINTO_GATEWAY_PRECONDITIONS_ROUTE = 'VintoGatewayPreconditions';
/** The same check while an update, interrupted by the gateway's reboot, resumes. */
export const VINTO_GATEWAY_PRECONDITIONS_DURING_UPDATE_FLOW_ROUTE = 'VintoGatewayPreconditionsDuringUpdateFlow';
/** The software update's home. */
export const VINTO_HOME_SCREEN_ROUTE = 'SoftwareUpdateTiles';
