/** The type of a right; every check of the rights facade asks for Execute. */
export enum ERightType {
  Read = 1,
  New = 2,
  Update = 3,
  Delete = 4,
  Execute = 5,
}
