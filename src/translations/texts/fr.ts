import { frenchTexts } from '../tables';

// The French table. The web bundle takes it prebuilt from the source (metro.config.js), in a bundle of its own.
export default frenchTexts;
