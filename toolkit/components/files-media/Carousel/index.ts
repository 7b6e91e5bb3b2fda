export * from './Carousel';
export type { CarouselProps, CarouselSlide } from './Carousel.types';
