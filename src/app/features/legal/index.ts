// The accepted country and the legal documents it asks for: the country setup's container and lookup, the terms
// of use, the privacy policy, the imprint and the open-source notices. The shell takes the first start's screens
// from their own modules and the screens the settings open later from ./screens.
export { countryScreenMessages } from './countryScreenMessages';
