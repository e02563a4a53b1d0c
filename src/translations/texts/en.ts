import { englishTexts } from '../tables';

// The English table. The web bundle takes it prebuilt from the source (metro.config.js), without the French.
export default englishTexts;
