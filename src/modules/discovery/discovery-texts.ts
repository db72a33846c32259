/** The note of an expert's page whose expert the server does not know, or whose id names none. */
export const EXPERT_NOT_FOUND = '该专家不存在';
