export {
  getCurrentBaseUrl,
  getBaseUrl,
  addParamToUrl,
  generateUrlWithForcedDownloadAndDownloadFileNameQueryString,
  convertToAbsoluteUrl,
} from './utilities/Url';
