export { brandFaces } from './brandFaces';
export { pageFontFaces, type PageFontFace } from './pageFaces';
