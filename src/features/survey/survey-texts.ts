/** For a survey page that was opened by its address, and so knows no ticket or store. */
export const NO_SURVEY = 'No Survey Data Found';

export const NO_STORE_SURVEY = 'No Survey Data Found,Please Try Again !!';
