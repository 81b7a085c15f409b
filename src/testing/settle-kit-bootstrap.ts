// The control kit's lazy loader, started by `IonicModule.forRoot()` in a test module, announces "appload" on the
// window from a 30 ms fallback timer when it loaded no component, and loads the code of each of its elements when
// the element first appears. A spec file that ends sooner tears its window down under them: the late event fails the
// run as an unhandled rejection and each late module load as an error of the torn-down environment. So each file
// waits that timer out and then for every module still loading.
const KIT_APP_LOAD_FALLBACK_MS = 30;

afterAll(async () => {
  if (!('Ionic' in window)) return;
  await new Promise<void>((resolve) => setTimeout(resolve, KIT_APP_LOAD_FALLBACK_MS + 20));
  await vi.dynamicImportSettled();
});
