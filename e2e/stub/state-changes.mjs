// Which recorded requests change the server's state, so that a test can tell a change sent twice from a read repeated.
// Every POST, PUT, PATCH and DELETE changes something, except the queries that the server takes by POST and the
// client's own reports (logs, speed tests, the login); a GET reads, except the operations that connect or release a
// carrier or cancel a stock.

const READS_BY_POST = [
  /^\/api\/auth\/token$/,
  /^\/internal-api\/v1\/shared\/logs\//,
  /^\/internal-api\/v1\/speedtests\//,
  /^\/internal-api\/v1\/authorization\/(rights|validate)$/,
  /^\/internal-api\/v1\/files\/list$/,
  /^\/internal-api\/v1\/form-definitions\/form-definition-type\/properties$/,
  /^\/internal-api\/v1\/cargohub\/arrival-protocols\/(list-from-dfs|detail|detail-by-seal-code|evaluate-timeliness)$/,
  /^\/internal-api\/v1\/cargohub\/cargo-hub-loadings\/dfs-sendings$/,
  /^\/internal-api\/v1\/cargohub\/sendings\/get-for-station$/,
  /^\/internal-api\/v1\/cargohub\/(assignable-loadings|cargohublocations|unused-generate-this-dto-please)$/,
  /\/warehouse\/main\/(get-move-order|get-images-for-articles|get-unit-conversions-for-articles)$/,
  /\/warehouse\/main\/scan-barcode-for-(rebooking|workorder-position|book-from-workorder)$/,
];

const CHANGES_BY_GET = [
  /\/warehouse\/main\/(connect-existing|release-active)(-article-delivery)?-carrier(-v2)?$/,
  /\/warehouse\/main\/cancel-article-stock$/,
];

/** Whether a request of this method to this path (without its query) changes the server's state. */
export function changesState(method, path) {
  if (method === 'GET' || method === 'HEAD') return CHANGES_BY_GET.some((pattern) => pattern.test(path));
  return !READS_BY_POST.some((pattern) => pattern.test(path));
}
