/** The three writes of a CV entry: POST, PUT on "/<id>", DELETE on "/<id>". */
export enum Operation {
  add = 'add',
  update = 'update',
  delete = 'delete',
}
