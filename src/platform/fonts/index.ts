export { brandFaces } from './brandFaces';
export { registerAppFonts } from './registerAppFonts';
