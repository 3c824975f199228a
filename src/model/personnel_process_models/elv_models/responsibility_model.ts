/** One choice of a responsibility list: the code sent and the label shown. */
export class ResponsibilityModel {
  constructor(
    /** A code such as "YONETICI". */
    readonly value: string,
    /** The label shown, such as "YÖNETİCİ". */
    readonly label: string,
  ) {}
}
