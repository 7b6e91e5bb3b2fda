export * from './contentMarket';
export * from './createContentMarketChange';
export * from './LtiCardTitleDialog';
export * from './LtiPlacementCard';
export * from './ltiLinkType';
