// One address check serves the toolkit and the editor.
export { getAddressScheme, isAllowedAddress } from '../../../toolkit/foundation/utilities/Url';
export type { AddressKind } from '../../../toolkit/foundation/utilities/Url';
