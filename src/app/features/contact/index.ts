// What the menus and header icons use of the contact: the hand-off of the connected appliance's data to the
// contact app and the notice of a failed hand-off. The contact screen is taken from ./screens once it opens.
export { useShareDataWithContactApp } from './contactDataHandOff';
export { ContactHandOffFailedNotice } from './ContactHandOffFailedNotice';
