/**
 * The editors' texts (App/i18n/messages/authoring.ts) are part of the interface
 * catalogue but load with the editors' code, not at start, so a pupils' build carries
 * none of them. Every authoring module takes `useText` and `translate` from here, which
 * adds them to the catalogue the first time any of them loads.
 */
import { registerMessages } from '../../i18n';
import { authoring } from '../../i18n/messages/authoring';

registerMessages(authoring);

export { translate, useText } from '../../i18n';
export type { InterfaceTexts } from '../../i18n';
