/** The agreement's title as the introduction links it. */
export const MINOR_SERVICE_AGREEMENT_LINK = '《未成年人服务协议》';
