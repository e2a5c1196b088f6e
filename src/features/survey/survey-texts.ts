export const NO_SURVEY = 'No Survey Data Found';
export const NO_SURVEY_TRY_AGAIN = 'No Survey Data Found,Please Try Again';
export const NO_SURVEY_EXCLAIMED = 'No Survey Data Found,Please Try Again !!';
