/** The platform's image picker; stands in until the screens that pick images are built. */
export abstract class ImagePicker {}

export class BrowserImagePicker extends ImagePicker {}

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';
