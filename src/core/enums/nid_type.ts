/** The two sides of the national ID card. */
export enum NIDType {
  Front = 'NIDType.Front',
  Back = 'NIDType.Back',
}
