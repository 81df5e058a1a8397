// Urdu readers expect a Naskh hand, not Cairo's. Only its Arabic-script subset
// is loaded, from the bundle, and only once Urdu becomes the page's language;
// Latin runs keep the look's own faces.
let loading: Promise<unknown> | undefined;

export function loadUrduFace(): Promise<unknown> {
  loading ??= Promise.all([
    import('@fontsource/noto-naskh-arabic/arabic-400.css'),
    import('@fontsource/noto-naskh-arabic/arabic-700.css'),
  ]).catch(() => undefined); // a missing face falls back to Cairo
  return loading;
}
