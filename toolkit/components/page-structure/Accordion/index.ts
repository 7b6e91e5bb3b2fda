export * from './AccordionTab';
export type { AccordionTabProps, Separator } from './Accordion.types';
