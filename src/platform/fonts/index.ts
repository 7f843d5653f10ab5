export { registerAppFonts } from './registerAppFonts';
