// The packager's asset table does not exist in the preview: its images are plain addresses,
// so an asset number (only svg's <Image> asks for one) resolves to nothing.
export function getAssetByID(_id: number): null {
  return null;
}
