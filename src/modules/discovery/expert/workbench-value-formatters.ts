/** Value texts of the expert workbench, shared by the pages that show an expert's figures. */
export const WorkbenchValueFormatters = {
  /**
   * A rate as a percentage: a value in (0, 1] is a fraction and is multiplied by 100, any other
   * value is a percentage already; whole results show no decimals, others one.
   */
  percent(rate: number): string {
    const value = rate > 0 && rate <= 1 ? rate * 100 : rate;
    const rounded = Math.round(value * 10) / 10;
    return Number.isInteger(rounded) ? `${rounded}%` : `${rounded.toFixed(1)}%`;
  },
};
