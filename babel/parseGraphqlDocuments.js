// Parses the app's GraphQL documents when the code is built, so the app never parses GraphQL text
// at run time. A call `composeDocument(`…text…`, ...fragments)` whose `composeDocument` is imported
// becomes `composeParsedDocument(<the text's syntax tree>, ...fragments)`; the text stays the one
// source of the document. A text that is not known when building is a build error.
const { parse } = require('graphql');

const PARSED_MODULE = '#/graphql/fragments/composeParsedDocument';

/** The text of the document: a literal, or a template of constant texts known when building. */
const constantText = (path) => {
  if (!path) return null;
  const { confident, value } = path.evaluate();
  return confident && typeof value === 'string' ? value : null;
};

module.exports = function parseGraphqlDocuments({ types: t }) {
  return {
    name: 'parse-graphql-documents',
    visitor: {
      CallExpression(path, state) {
        const callee = path.get('callee');
        if (!callee.isIdentifier({ name: 'composeDocument' })) return;
        const binding = path.scope.getBinding('composeDocument');
        if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return;
        const text = constantText(path.get('arguments')[0]);
        if (text == null) {
          throw path.buildCodeFrameError(
            'composeDocument takes its document as a text known when building (a literal or constant texts).',
          );
        }
        let document;
        try {
          document = parse(text, { noLocation: true });
        } catch (error) {
          throw path.buildCodeFrameError(`The GraphQL document does not parse: ${error.message}`);
        }
        const body = text;
        const parsed = {
          ...document,
          loc: {
            start: 0,
            end: body.length,
            source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
          },
        };
        if (!state.composeParsed) {
          state.composeParsed = path.scope.getProgramParent().generateUidIdentifier('composeParsedDocument');
          const program = path.findParent((p) => p.isProgram());
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(state.composeParsed, t.identifier('composeParsedDocument'))],
              t.stringLiteral(PARSED_MODULE),
            ),
          );
        }
        path.node.callee = t.identifier(state.composeParsed.name);
        path.node.arguments[0] = t.valueToNode(JSON.parse(JSON.stringify(parsed)));
        // Once no call is left to it, the import of the parsing version goes (and the parser with it).
        binding.dereference();
        if (!binding.referenced) {
          const specifier = binding.path;
          const declaration = specifier.parentPath;
          if (declaration.node.specifiers.length === 1) declaration.remove();
          else specifier.remove();
        }
      },
    },
  };
};
