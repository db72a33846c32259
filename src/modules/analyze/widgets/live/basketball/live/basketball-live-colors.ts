/** The colours of the basketball live views beside the sides' amber and red. */
export const BasketballLiveColors = {
  chartText: '#999999',
  momentumAwayBand: '#FFF8E6',
  momentumHomeBand: '#F6F7F8',
  curveBand: '#F5F6F8',
  curveGrid: '#ECEEF1',
  courtFloorStart: '#F2DECB',
  courtFloorMiddle: '#FFEFDE',
  courtFloorEnd: '#EFD8C4',
  neutralShot: '#999999',
  tableHeader: '#AAAAAA',
  tableDivider: '#F2F3F5',
  eventLine: '#EDEEF0',
  eventBox: '#F5F6F8',
  note: '#999999',
  missingScore: '#AAAAAA',
  personIcon: '#CED3DB',
} as const;
