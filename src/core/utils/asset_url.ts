/** The address of one of the app's own assets ("assets/images/cart.png"), wherever the app is served from. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/** An asset path made of plain path segments ("assets/images/cart.png"): nothing that could leave the folder or a CSS value. */
const plainAssetPathForm = /^assets\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(?:png|svg|webp|jpe?g)$/;

/** The path when it is a plain asset path, else nothing; for paths read back from the device. */
export function plainAssetPath(path: string): string | undefined {
  return plainAssetPathForm.test(path) ? path : undefined;
}
