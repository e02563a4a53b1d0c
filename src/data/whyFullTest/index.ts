export { whyFullTestSlides, type WhyFullTestSlide } from './slides';
