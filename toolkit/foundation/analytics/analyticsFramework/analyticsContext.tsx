import { createContext, useContext, type ReactNode } from 'react';
import type { AnalyticsData } from './analyticsFramework.types';

const EMPTY_DATA: AnalyticsData = Object.freeze({});

/** The analytics data of the enclosing contexts; the empty record outside any. */
export const InternalAnalyticsContext = createContext<AnalyticsData>(EMPTY_DATA);

export function useInternalAnalyticsContext(): AnalyticsData {
  return useContext(InternalAnalyticsContext);
}

export type AnalyticsContextProps = AnalyticsData & { children?: ReactNode };

/** Adds its properties to the analytics data of its descendants, an inner value winning over an outer one. */
export function AnalyticsContext(props: AnalyticsContextProps) {
  const { children, ...own } = props;
  const enclosing = useInternalAnalyticsContext();
  return <InternalAnalyticsContext.Provider value={{ ...enclosing, ...own }}>{children}</InternalAnalyticsContext.Provider>;
}
