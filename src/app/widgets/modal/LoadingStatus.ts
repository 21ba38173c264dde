/** A page's loading state; address selection starts at `Init`. */
export enum LoadingStatus {
  Init = 'Init',
  Loading = 'Loading',
  Success = 'Success',
  Empty = 'Empty',
  Error = 'Error',
}
