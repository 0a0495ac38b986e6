// What other features use of the report kit.
export { CompanyInfoState } from './CompanyInfoState';
export {
  ImageHandlerState,
  useImageHandler,
  type ImageAddCallback,
  type ImageHandlerStateValue,
} from './ImageHandlerState';
export { PROGRESS_STATE } from './progressState';
