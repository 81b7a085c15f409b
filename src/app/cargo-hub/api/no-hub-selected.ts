/** The failure of a hub request that needs the selected hub while none is selected. */
export function noHubSelectedError(): Error {
  return new Error('There is no Cargohub selected yet!');
}
