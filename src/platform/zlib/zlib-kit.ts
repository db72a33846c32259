// fflate's zip archives and the PNG pixels built on its deflate (fast-png holds fflate), in one
// module that every user loads with a dynamic import of this file. The web build moves a package
// that two lazily loaded scripts hold into the start scripts, so fflate has this one script.
export { unzipSync, zip, zipSync } from 'fflate';
export { decodePngPixels, encodeRgbaPng } from '@/platform/image_codec/png-pixels';
