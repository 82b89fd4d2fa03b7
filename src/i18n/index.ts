export { I18n } from './I18n';
export { trMessages, type MessageKey } from './trMessages';
