import { styleVariables } from '@/config/styleVariables';

/** A category's round picture of `size`, in a white ring on light grey until it loads. */
export function roundPicture(size: number) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 3,
    borderColor: styleVariables.white,
    backgroundColor: styleVariables['grey-light'],
  };
}
