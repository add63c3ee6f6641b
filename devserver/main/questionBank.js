'use strict';
// Question bank: one answered question by id (pushes and shared links open it).

const {endpointPaths, errors, json} = require('../http');
const {optionalLogin} = require('./session');

function questionBankRoutes({state, root}) {
  const askedQuestion = optionalLogin(state, ({params}) => {
    // The digits check comes before Number, which would also read '0x1F5' as 501. An id with no
    // row gives undefined and ends in the same 404.
    const question = /^\d+$/.test(params.id) ? state.questions.find((q) => q.id === Number(params.id)) : null;
    if (!question) return errors(404, ['Question not found']);
    // The lists read the same rows, so the answer gets a copy.
    return json(200, {data: structuredClone(question)});
  });
  return endpointPaths(root, 'get/question/bank/askedquestion/:id').map((path) => ({
    method: 'GET',
    path,
    handler: askedQuestion,
  }));
}

module.exports = {questionBankRoutes};
