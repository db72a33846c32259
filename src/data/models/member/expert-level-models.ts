// The models of the expert level page, in one module that both of its data layers (the expert's
// own level and a member's level) load with a dynamic import of this file. The web build moves a
// module that two lazily loaded scripts hold into the start scripts, so the models have this one.
export { ExpertLevelInfoModel } from './expert-level-info-model';
export { UserLevelDetailModel } from './user-level-detail-model';
