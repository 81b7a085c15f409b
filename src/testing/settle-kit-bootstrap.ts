// Code that a test starts loading by `import()` (the app's pieces loaded on first use) may still be on its way when a
// spec file ends; a spec file that ends sooner tears its window down under it, and each late module load fails the
// run as an error of the torn-down environment. So each file waits for every module still loading.
afterAll(async () => {
  await vi.dynamicImportSettled();
});
