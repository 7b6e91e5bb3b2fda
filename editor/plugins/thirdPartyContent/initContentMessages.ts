import { MESSAGE_TYPES } from './messageTypes';

/** What a provider page needs to call the server for the user. */
export interface ProviderConfig {
  apiBasePath?: string;
  xsrfToken?: string;
  locale?: string;
}

export type InitContentMode = 'create' | 'edit' | 'view';

export interface InitContentMessage {
  messageType: string;
  config: ProviderConfig;
  dataToDisplay: {
    mode: InitContentMode;
    content: { dataType: 'embedded-app'; dataContent?: unknown };
  };
}

function makeInitContentMessage(config: ProviderConfig, mode: InitContentMode, data?: unknown): InitContentMessage {
  const content: InitContentMessage['dataToDisplay']['content'] = { dataType: 'embedded-app' };
  if (mode !== 'create') content.dataContent = data;
  return {
    messageType: MESSAGE_TYPES.outgoing.initContent,
    config: { apiBasePath: config.apiBasePath, xsrfToken: config.xsrfToken, locale: config.locale },
    dataToDisplay: { mode, content },
  };
}

/** The configuration for a page that creates new content. */
export function makeInitContentCreateMessage(config: ProviderConfig): InitContentMessage {
  return makeInitContentMessage(config, 'create');
}

/** The configuration for a page that changes the embedded app described by `data`. */
export function makeInitContentEditMessage(config: ProviderConfig, data: unknown): InitContentMessage {
  return makeInitContentMessage(config, 'edit', data);
}

/** The configuration for an embedded app's page that shows the app described by `data`. */
export function makeInitContentViewMessage(config: ProviderConfig, data: unknown): InitContentMessage {
  return makeInitContentMessage(config, 'view', data);
}
