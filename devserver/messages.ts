/*
 * Turns the Portuguese texts of a reply body into English or Spanish. One function walks the body
 * and decides which strings count as messages; each of those goes to the other, which looks for
 * the whole sentence in a table and then tries a list of patterns for sentences that carry a
 * value. Both tables are constants that are only read, so calls share no changing state and may
 * come in any order. Portuguese skips all of this.
 */
import type { Language } from './http';

// The back end answers in the worker's language. Handlers write their messages in Portuguese;
// the reply is translated here by the request's Accept-Language, so an English or Spanish
// worker never reads Portuguese errors. A message missing from the table stays as written.

type Translation = { en: string; es: string };

/**
 * Keyed by the complete Portuguese sentence, which must equal the handler's text character for
 * character, accents and final period included: 'O token é inválido ou expirou' has no period, so
 * its key has none either. When a handler's wording changes, its key has to change with it, or the
 * lookup misses and the worker gets Portuguese without any error being raised. The type makes each
 * entry supply both languages. A sentence with a varying number or name can't be listed here and
 * needs a pattern below.
 */
const EXACT: Record<string, Translation> = {
  'Este campo é obrigatório.': { en: 'This field is required.', es: 'Este campo es obligatorio.' },
  'Não encontrado.': { en: 'Not found.', es: 'No encontrado.' },
  'Envie seus dados pessoais antes das fotos do documento.': {
    en: 'Send your personal data before the document photos.',
    es: 'Envía tus datos personales antes de las fotos del documento.',
  },
  'Escolha o tipo de documento antes das fotos.': {
    en: 'Choose the kind of document before the photos.',
    es: 'Elige el tipo de documento antes de las fotos.',
  },
  'O número do documento já cadastrado não pode ser alterado.': {
    en: 'The document number on file cannot be changed.',
    es: 'El número de documento registrado no se puede cambiar.',
  },
  'As credenciais de autenticação não foram fornecidas.': {
    en: 'Authentication credentials were not provided.',
    es: 'Las credenciales de autenticación no se proveyeron.',
  },
  'Token inválido.': { en: 'Invalid token.', es: 'Token inválido.' },
  'JSON inválido.': { en: 'Invalid JSON.', es: 'JSON inválido.' },
  'Informe um nome sem caracteres de controle.': {
    en: 'Enter a name without control characters.',
    es: 'Ingresa un nombre sin caracteres de control.',
  },
  'Código inválido.': { en: 'Invalid code.', es: 'Código inválido.' },
  'O código deve ter 6 dígitos.': {
    en: 'The code must have 6 digits.',
    es: 'El código debe tener 6 dígitos.',
  },
  'Número de telefone inválido.': {
    en: 'Invalid phone number.',
    es: 'Número de teléfono inválido.',
  },
  'Número de documento inválido.': {
    en: 'Invalid document number.',
    es: 'Número de documento inválido.',
  },
  'Nenhuma conta com este número.': {
    en: 'No account with this number.',
    es: 'Ninguna cuenta con este número.',
  },
  'Já existe uma conta com este e-mail.': {
    en: 'An account with this e-mail already exists.',
    es: 'Ya existe una cuenta con este correo.',
  },
  'Já existe uma conta com este número.': {
    en: 'An account with this number already exists.',
    es: 'Ya existe una cuenta con este número.',
  },
  'Código expirado. Peça um novo código.': {
    en: 'The code has expired. Ask for a new one.',
    es: 'El código venció. Pide uno nuevo.',
  },
  'Você precisa ser maior de 18 anos para se cadastrar.': {
    en: 'You must be over 18 to sign up.',
    es: 'Tienes que ser mayor de 18 años para registrarte.',
  },
  'Você pode cadastrar até 3 contatos.': {
    en: 'You can register up to 3 contacts.',
    es: 'Puedes registrar hasta 3 contactos.',
  },
  'Você já tem uma conta bancária cadastrada. Altere a existente.': {
    en: 'You already have a bank account. Change the existing one.',
    es: 'Ya tienes una cuenta bancaria registrada. Modifica la existente.',
  },
  'Um número válido é obrigatório.': {
    en: 'A valid number is required.',
    es: 'Se requiere un número válido.',
  },
  'Um número inteiro válido é obrigatório.': {
    en: 'A valid integer is required.',
    es: 'Se requiere un número entero válido.',
  },
  'Tipo de empresa inválido.': { en: 'Invalid company kind.', es: 'Tipo de empresa inválido.' },
  'Tipo de documento inválido. Use "cpf" ou "dni".': {
    en: 'Invalid document kind. Use "cpf" or "dni".',
    es: 'Tipo de documento inválido. Usa "cpf" o "dni".',
  },
  'Telefone inválido. Use DDD e número, só dígitos.': {
    en: 'Invalid phone. Use area code and number, digits only.',
    es: 'Teléfono inválido. Usa código de área y número, solo dígitos.',
  },
  'Sua solicitação já foi enviada.': {
    en: 'Your request has already been sent.',
    es: 'Tu solicitud ya fue enviada.',
  },
  'Sua solicitação de exclusão foi enviada para análise.': {
    en: 'Your deletion request has been sent for review.',
    es: 'Tu solicitud de eliminación fue enviada para análisis.',
  },
  'Origem não permitida.': { en: 'Origin not allowed.', es: 'Origen no permitido.' },
  'Host não permitido.': { en: 'Host not allowed.', es: 'Host no permitido.' },
  'Opção inválida.': { en: 'Invalid option.', es: 'Opción inválida.' },
  'O token é inválido ou expirou': {
    en: 'The token is invalid or has expired',
    es: 'El token es inválido o venció',
  },
  'O horário final deve ser depois do inicial.': {
    en: 'The end time must come after the start time.',
    es: 'La hora final debe ser posterior a la inicial.',
  },
  'O dígito deve ser um número.': {
    en: 'The digit must be a number.',
    es: 'El dígito debe ser un número.',
  },
  'O arquivo enviado está vazio.': {
    en: 'The file sent is empty.',
    es: 'El archivo enviado está vacío.',
  },
  'Não encontramos uma conta com este número de telefone.': {
    en: 'We found no account with this phone number.',
    es: 'No encontramos una cuenta con este número de teléfono.',
  },
  'Não encontramos uma conta com este e-mail.': {
    en: 'We found no account with this e-mail.',
    es: 'No encontramos una cuenta con este correo.',
  },
  'Não corresponde ao contato do endereço.': {
    en: 'Does not match the address contact.',
    es: 'No corresponde al contacto de la dirección.',
  },
  'Nenhuma informação foi enviada.': {
    en: 'No information was sent.',
    es: 'No se envió información.',
  },
  'Já existe um cadastro com este documento.': {
    en: 'A registration with this document already exists.',
    es: 'Ya existe un registro con este documento.',
  },
  'Instituição inválida.': { en: 'Invalid institution.', es: 'Institución inválida.' },
  'Insira um endereço de email válido.': {
    en: 'Enter a valid e-mail address.',
    es: 'Ingresa una dirección de correo válida.',
  },
  'Informe um texto válido.': { en: 'Enter a valid text.', es: 'Ingresa un texto válido.' },
  'Informe sua graduação.': { en: 'Enter your degree.', es: 'Ingresa tu carrera.' },
  'Informe os 6 números centrais da inscrição.': {
    en: 'Enter the 6 middle digits of the registration.',
    es: 'Ingresa los 6 números centrales de la inscripción.',
  },
  'Informe o número do calçado.': {
    en: 'Enter the shoe size.',
    es: 'Ingresa el número de calzado.',
  },
  'Informe o CEP só com dígitos.': {
    en: 'Enter the postal code with digits only.',
    es: 'Ingresa el código postal solo con dígitos.',
  },
  'Idioma inválido.': { en: 'Invalid language.', es: 'Idioma inválido.' },
  'Graduação inválida.': { en: 'Invalid degree.', es: 'Carrera inválida.' },
  'Este já é o seu e-mail.': { en: 'This is already your e-mail.', es: 'Este ya es tu correo.' },
  'Esta função não pede número de inscrição.': {
    en: 'This role does not ask for a registration number.',
    es: 'Esta función no pide número de inscripción.',
  },
  'Envie uma imagem válida. O arquivo enviado não é uma imagem ou está corrompido.': {
    en: 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
    es: 'Envía una imagen válida. El archivo enviado no es una imagen o está dañado.',
  },
  'Envie um número de inscrição por vez.': {
    en: 'Send one registration number at a time.',
    es: 'Envía un número de inscripción por vez.',
  },
  'Data de nascimento inválida.': {
    en: 'Invalid birth date.',
    es: 'Fecha de nacimiento inválida.',
  },
  'Dados inválidos. Era esperado um objeto JSON.': {
    en: 'Invalid data. Expected a JSON object.',
    es: 'Datos inválidos. Se esperaba un objeto JSON.',
  },
  'DNI inválido.': { en: 'Invalid DNI.', es: 'DNI inválido.' },
  'CPF inválido.': { en: 'Invalid CPF.', es: 'CPF inválido.' },
  'Corpo da requisição grande demais.': {
    en: 'Request body too large.',
    es: 'Cuerpo de la solicitud demasiado grande.',
  },
  'Código validado.': { en: 'Code validated.', es: 'Código validado.' },
  'Foto removida.': { en: 'Photo removed.', es: 'Foto eliminada.' },
  'Dados salvos.': { en: 'Data saved.', es: 'Datos guardados.' },
  'Informações atualizadas.': { en: 'Information updated.', es: 'Información actualizada.' },
  'Senha alterada com sucesso.': { en: 'Password changed.', es: 'Contraseña cambiada.' },
  'Conta excluída.': { en: 'Account deleted.', es: 'Cuenta eliminada.' }, // Jobs: offers, the day of work and change proposals.
  'A finalização deste job é feita pelo estabelecimento.': {
    en: 'Only the establishment can finish this job.',
    es: 'Solo el establecimiento puede finalizar este job.',
  },
  'A oferta não confere com o endereço.': {
    en: 'The offer does not match the address.',
    es: 'La oferta no coincide con la dirección.',
  },
  'Avalie todas as opções.': { en: 'Rate every option.', es: 'Califica todas las opciones.' },
  'Cada nota vai de 1 a 5.': { en: 'Each score goes from 1 to 5.', es: 'Cada nota va de 1 a 5.' },
  'Cada opção é avaliada uma vez.': {
    en: 'Each option is rated once.',
    es: 'Cada opción se califica una vez.',
  },
  'Corpo da requisição inválido.': {
    en: 'Invalid request body.',
    es: 'Cuerpo de la solicitud inválido.',
  },
  'Código inválido. Confira o código com o responsável do estabelecimento.': {
    en: 'Invalid code. Check the code with the person in charge at the establishment.',
    es: 'Código inválido. Confirma el código con el responsable del establecimiento.',
  },
  'Denúncia recebida.': { en: 'Report received.', es: 'Denuncia recibida.' },
  'Descreva o motivo.': { en: 'Describe the reason.', es: 'Describe el motivo.' },
  'Este job ainda não foi iniciado.': {
    en: 'This job has not started yet.',
    es: 'Este job todavía no se inició.',
  },
  'Este job foi cancelado.': { en: 'This job was cancelled.', es: 'Este job fue cancelado.' },
  'Este job já foi avaliado.': {
    en: 'This job has already been rated.',
    es: 'Este job ya fue calificado.',
  },
  'Este job já foi finalizado.': {
    en: 'This job has already been finished.',
    es: 'Este job ya fue finalizado.',
  },
  'Este job já foi iniciado.': {
    en: 'This job has already started.',
    es: 'Este job ya se inició.',
  },
  'Informe "worker".': { en: 'Send "worker".', es: 'Informa "worker".' },
  'Informe o código de 6 dígitos do estabelecimento.': {
    en: "Enter the establishment's 6-digit code.",
    es: 'Ingresa el código de 6 dígitos del establecimiento.',
  },
  'Informe um texto.': { en: 'Enter a text.', es: 'Ingresa un texto.' },
  'Informe uma lista de avaliações.': {
    en: 'Send a list of ratings.',
    es: 'Envía una lista de calificaciones.',
  },
  'Job cancelado.': { en: 'Job cancelled.', es: 'Job cancelado.' },
  'Job iniciado.': { en: 'Job started.', es: 'Job iniciado.' },
  'Motivo inválido.': { en: 'Invalid reason.', es: 'Motivo inválido.' },
  'Não há dias deste job para cancelar.': {
    en: 'There are no days of this job left to cancel.',
    es: 'No quedan días de este job para cancelar.',
  },
  'O início deste job é feito pelo estabelecimento.': {
    en: 'Only the establishment can start this job.',
    es: 'Solo el establecimiento puede iniciar este job.',
  },
  'Opção de avaliação inválida.': {
    en: 'Invalid rating option.',
    es: 'Opción de calificación inválida.',
  },
  'Presença confirmada.': { en: 'Presence confirmed.', es: 'Presencia confirmada.' },
  'Só um job finalizado pode ser avaliado.': {
    en: 'Only a finished job can be rated.',
    es: 'Solo un job finalizado puede ser calificado.',
  },
  'Informe "pre_job" ou "on_job".': {
    en: 'Send "pre_job" or "on_job".',
    es: 'Informa "pre_job" u "on_job".',
  },
  'Oferta aceita.': { en: 'Offer accepted.', es: 'Oferta aceptada.' },
  'Oferta não encontrada ou já respondida.': {
    en: 'Offer not found or already answered.',
    es: 'Oferta no encontrada o ya respondida.',
  },
  'Oferta recusada.': { en: 'Offer refused.', es: 'Oferta rechazada.' },
  'A alteração não confere com o endereço.': {
    en: 'The change does not match the address.',
    es: 'El cambio no coincide con la dirección.',
  },
  'Esta alteração não está mais disponível.': {
    en: 'This change is no longer available.',
    es: 'Este cambio ya no está disponible.',
  },
  'Informe true ou false.': { en: 'Send true or false.', es: 'Informa true o false.' },
  'Resposta registrada.': { en: 'Answer recorded.', es: 'Respuesta registrada.' },
};

/** Messages with a value inside: the pattern's groups are carried into the translation. */
const PATTERNS: { pattern: RegExp; en: string; es: string }[] = [
  {
    pattern: /^Um código já foi enviado\. Tente novamente em (\d+) segundos$/,
    en: 'A code has already been sent. Try again in $1 seconds',
    es: 'Ya se envió un código. Intenta de nuevo en $1 segundos',
  },
  {
    pattern: /^Método "(.+)" não permitido\.$/,
    en: 'Method "$1" not allowed.',
    es: 'Método "$1" no permitido.',
  },
  {
    pattern: /^Certifique-se de que este campo não tenha mais de (\d+) caracteres\.$/,
    en: 'Ensure this field has no more than $1 characters.',
    es: 'Asegúrate de que este campo no tenga más de $1 caracteres.',
  },
  {
    pattern: /^"(.*)" não é um valor válido\.$/,
    en: '"$1" is not a valid choice.',
    es: '"$1" no es una opción válida.',
  },
  {
    pattern: /^Você pode ter até (\d+) fotos na galeria\.$/,
    en: 'You can have up to $1 photos in the gallery.',
    es: 'Puedes tener hasta $1 fotos en la galería.',
  },
  {
    pattern: /^Escolha de 1 a (\d+) funções\.$/,
    en: 'Choose 1 to $1 roles.',
    es: 'Elige de 1 a $1 funciones.',
  },
  {
    pattern: /^Informe de 1 a (\d+) experiências\.$/,
    en: 'Enter 1 to $1 experiences.',
    es: 'Ingresa de 1 a $1 experiencias.',
  },
  {
    pattern: /^Função (\d+): tempo de experiência inválido\.$/,
    en: 'Role $1: invalid experience time.',
    es: 'Función $1: tiempo de experiencia inválido.',
  },
  {
    pattern: /^Função (\d+): função inválida\.$/,
    en: 'Role $1: invalid role.',
    es: 'Función $1: función inválida.',
  },
  {
    pattern: /^(.+): selecione o tempo de experiência\.$/,
    en: '$1: choose the experience time.',
    es: '$1: elige el tiempo de experiencia.',
  },
  { pattern: /^(.+): dados inválidos\.$/, en: '$1: invalid data.', es: '$1: datos inválidos.' },
  {
    pattern: /^Selecione o nível de (.+)\.$/,
    en: 'Choose the level of $1.',
    es: 'Elige el nivel de $1.',
  },
];

/** One message in the request's language. */
export function translateMessage(message: string, language: Language): string {
  // Portuguese is the language the messages are written in, so there is nothing to look up. The
  // early return also narrows `language` to 'en' or 'es', the two keys a translation has; without
  // it the indexing below would not type-check.
  if (language === 'pt') return message;
  // The lookup takes the whole string, so sentences with a common beginning don't clash: 'Código
  // inválido.' gives 'Invalid code.', while the longer message that goes on with 'Confira o
  // código' finds its own entry.
  const exact = EXACT[message];
  // A missing key yields undefined even though the Record type doesn't say so, hence the test
  // before indexing. An entry found here ends the search, so an exact sentence takes precedence
  // over any pattern that would also fit it.
  if (exact) return exact[language];
  // Patterns are tried from top to bottom and the first match wins. Several begin with `(.+)` and
  // accept nearly any prefix, so a new, narrower pattern that one of them would also match has to
  // stand before it. The rest element leaves `texts` with just the two translations, ready to be
  // indexed by language.
  for (const { pattern, ...texts } of PATTERNS) {
    // The patterns are anchored at both ends, so `replace` swaps the entire message and keeps only
    // the captured value. With 'en', 'Um código já foi enviado. Tente novamente em 42 segundos'
    // captures 42 and becomes 'A code has already been sent. Try again in 42 seconds'. The
    // captured text is inserted as it stands, so a role name inside a message isn't translated.
    // None of the patterns has the `g` flag; with it, `test` would remember its position between
    // calls and could miss a later match. A dot doesn't match a line break, so a value containing
    // one leaves the message in Portuguese.
    if (pattern.test(message)) return message.replace(pattern, texts[language]);
  }
  // On a failure every string in the body comes through here, including ones that are no sentence
  // at all, such as a code or an identifier. Returning the input unchanged lets those pass intact.
  return message;
}

/**
 * Keys whose texts are translated even in a successful reply. They count at any depth, not just at
 * the top of the body, so a record nested in the data with a `message` field has that field
 * translated too when its text matches a table entry. Think of this before adding a key that also
 * names ordinary data. On a failure the set makes no difference, since every string is already
 * treated as a message.
 */
const MESSAGE_KEYS = new Set(['detail', 'message', 'non_field_errors']);

/**
 * The messages of a reply body in the request's language: on a failure every text of the body
 * (field messages included); on a success only its `detail` and `message`, so data that looks
 * like a message is never touched.
 */
export function translateBody(body: unknown, language: Language, failure: boolean): unknown {
  // Here the caller gets back the very object it passed in. For the other languages objects and
  // arrays are rebuilt, so the body given is never modified and records held by the server can be
  // passed without their texts changing.
  if (language === 'pt') return body;
  // `inMessage` says whether the strings at this point may be translated. It is handed down from
  // parent to child and, once true, stays true for everything below, so a list or an object under
  // `detail` is translated throughout.
  const walk = (value: unknown, inMessage: boolean): unknown => {
    // In a successful English reply, { message: 'Dados salvos.', name: 'Dados salvos.' } becomes {
    // message: 'Data saved.', name: 'Dados salvos.' }: the same text is translated under one key
    // and left alone under the other.
    if (typeof value === 'string') return inMessage ? translateMessage(value, language) : value;
    // Items take the flag of the list they are in, which covers field errors: on a failure, { cpf:
    // ['CPF inválido.'] } becomes { cpf: ['Invalid CPF.'] } in English. This test must come before
    // the object one, because an array is an object too and would be rebuilt with its indexes as
    // keys.
    if (Array.isArray(value)) return value.map((item) => walk(item, inMessage));
    // The truthiness check keeps null out, since `typeof null` is 'object' and Object.entries
    // would throw on it.
    if (value && typeof value === 'object') {
      // Builds a new object with the same keys, which are never translated. Only own enumerable
      // properties are copied, so the body has to be plain JSON-like data: a Date, for instance,
      // has no such properties and would come out as an empty object. The flag is worked out for
      // each key separately, so a message key doesn't affect its siblings.
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          walk(item, inMessage || MESSAGE_KEYS.has(key)),
        ]),
      );
    }
    // Numbers, booleans, null and undefined carry no text and pass through as they are.
    return value;
  };
  // `failure` is the starting value of the flag. When true, the whole body counts as messages from
  // the root; when false, strings stay as they are until the walk goes below one of the message
  // keys. A body that is a bare string is therefore translated only on a failure.
  return walk(body, failure);
}
