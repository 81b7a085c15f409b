// The control kit's lazy loader, started by `IonicModule.forRoot()` in a test module, announces "appload" on the
// window from a 30 ms fallback timer when it loaded no component. A spec file that ends sooner tears its window
// down first and the late event fails the run as an unhandled rejection, so each file waits that timer out.
const KIT_APP_LOAD_FALLBACK_MS = 30;

afterAll(async () => {
  if (!('Ionic' in window)) return;
  await new Promise<void>((resolve) => setTimeout(resolve, KIT_APP_LOAD_FALLBACK_MS + 20));
});
