export { DataLoggingDownloadIcon, DeviceOverviewIcon, PairDevicesIcon, SolarGainIcon } from './Illustrations';
export { KvrUpdateBrandIcon } from './KvrUpdateBrandIcon';
export {
  OmrelLogoIcon,
  OmrelLogoLightIcon,
  PallixLogoIcon,
  PallixLogoLightIcon,
  ZorvekLogoIcon,
  ZorvekLogoLightIcon,
} from './Logos';
