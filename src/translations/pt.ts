/*
 * Supplies the Portuguese wording of the app's interface as a single object literal that the
 * compiler checks against TranslationTable. General texts are top-level keys, while those of one
 * screen, modal or topic are grouped under a nested key, so the same word can appear under several
 * keys and be changed for one place alone. The Twitter examples and the token claim host come from
 * operatorTexts and are built into their strings once, at module load; a later change to those
 * values would not reach the finished strings. Parts that vary per display stay as named
 * double-brace placeholders.
 */
import { operatorTexts } from '@/shell/i18n/operatorTexts';
import type { TranslationTable } from '@/shell/i18n/types';

/** The Portuguese texts (Brazilian Portuguese, "você"), the one table for every "pt" region. */
const pt: TranslationTable = {
  pioneer: 'Pioneiro',
  home: 'Início',
  wallet: 'Carteira',
  mine_kv: 'Minha KVR',
  utils: 'Utilidades',
  leaderboard: 'Classificação',
  referral_team: 'Sua equipe',
  profile: 'Perfil',
  hour: 'Hora',
  kv: '¤',
  x: '×',
  confirm: 'Confirmar',
  close: 'Fechar',
  cancel: 'Cancelar',
  skip: 'Pular',
  next: 'Próximo',
  coming_soon: 'Em breve',
  success: 'Sua mensagem foi enviada com sucesso!',

  alert: {
    error: 'Erro',
    missing_data: 'Informações ausentes',
    incorect_data: 'Informações incorretas',
    fullname_empty: 'Seu nome completo não pode ficar vazio',
    username_empty: 'Seu nome de usuário não pode ficar vazio',
    unknown_error: 'Algo deu errado, tente novamente mais tarde',
    invalid_code: 'O código de verificação é inválido',
  },

  auth: {
    setup_account: 'Configurações da conta',
    fullname_des: 'Você precisa usar seu nome real para receber KVR.',
    your_full_name: 'Seu nome completo',
    full_name: 'Nome completo',
    enter_username: 'Digite seu nome de usuário',
    username_des: 'O nome de usuário será usado como seu código para indicar amigos.',
    username: 'Nome de usuário',
    username_des2:
      'O nome de usuário deve ter entre 4 e 22 caracteres, contendo apenas letras e números.',
    back_login: 'Voltar ao login',
    ref_des:
      'Ganhe na hora um presente em KVR para vocês dois ao inserir o código de indicação do seu amigo.',
    referer_code: 'Código de indicação',
    signin_kavra: 'Entrar na Kavra Network',
    signin_des: 'Digite seu e-mail, nome de usuário ou número de telefone para continuar',
    signin: 'Entrar',
    signin_social: 'ou entre usando',
    otp_verification: 'Verificação de OTP',
    enter_otp: 'Digite o OTP enviado para {{phone}}',
    not_receive_otp: 'Não recebeu o OTP?',
    resend: 'Reenviar',
    verify: 'Verificar',
    signin_username_des:
      "O nome de usuário precisa começar com '@' e o número de telefone precisa começar com '+código do país'",
    invalid_phone: "O número de telefone precisa começar com '+código do país' ex: +44xxxxxxxxxx",
    enter_password: 'Digite sua senha',
    require_password:
      'A senha deve ter 8 ou mais caracteres, com pelo menos 1 número, 1 letra maiúscula e 1 letra minúscula.',
    reset_pass: 'Redefinir senha',
  },

  homes: {
    start_mining: 'INICIAR',
    click_to_mining: 'Seu serviço de nó está offline. Toque aqui para começar agora.',
    boost_mining_rate: 'Aumente sua taxa de mineração',
    select_lang: 'Selecionar idioma',
  },

  mining: {
    upgrade_node: 'Melhorar nó',
    find_now: 'Encontrar agora',
    total_rate: 'Taxa total',
    base_rate: 'Taxa base',
    boosters: 'Impulsionadores',
    rewards: 'Recompensas',
    lockup_reward: 'Recompensa de bloqueio',
    multi_node: 'Multinó',
    multi_node_des:
      'Basicamente, cada usuário recebe um nó de serviço no início. Você pode adicionar nós para aumentar a velocidade.',
    add_more: 'Adicionar mais nós',
    increase: 'Acelerar',
    base_rate_des:
      'Essa taxa é calculada dinamicamente com base nos recursos restantes do sistema e no número de usuários minerando KVR.',
  },

  invite: {
    search_username: 'Pesquisar por nome de usuário',
    invite_des:
      'Você convidou {{all_friend}} novos usuários. Hoje sua equipe tem {{active_friend}} de {{all_friend}} membros minerando.',
    active: 'Ativo',
    inactive: 'Inativo',
    remind_friend: 'Lembrar amigo inativo',
    remind_success: 'Lembrete enviado ao seu amigo',
    invite_share: 'Convide seus amigos para participar da Kavra Network',
    invite_id: 'ID de convite',
    invite_link: 'Link de convite',
    invite_friend: 'Convidar amigo',
    copied: 'Copiado',
    share_des:
      'A Kavra é uma nova moeda digital, com mais de 35 milhões de membros no mundo todo. Para resgatar sua Kavra, faça o download agora:',
  },

  wallets: {
    total_balance: 'Saldo total',
    wallet_details: 'Detalhes da carteira',
    unverified_balance: 'Saldo não verificado',
    transferable_balance: 'Saldo transferível para a Mainnet',
    unverified_des:
      'Este é o KVR que você minerou graças à sua equipe e que será transferido para a Mainnet quando os membros verificarem suas identidades (KYC)',
    transferable_des:
      'Esta é uma estimativa aproximada da quantidade de ¤ disponível para transferir para sua carteira da Mainnet depois que você concluir todas as etapas da lista de verificação da Mainnet, incluindo a aprovação na verificação de identidade (KYC).',
  },

  actions: {
    continue: 'Continuar',
    read_more: 'Leia mais',
  },

  profiles: {
    your_info: 'Suas informações',
    username: 'Nome de usuário',
    hi: 'Olá',
    type_account: 'Tipo de conta',
    normal_account: 'Usuário comum',
    phone_number: 'Número de telefone',
    setting: 'Configurações',
    verify_account: 'Verificar conta',
    not_yet: 'Ainda não',
    delete_account: 'Excluir sua conta',
    delete_des:
      'Excluir sua conta significa que todos os seus dados serão excluídos e não poderão ser recuperados. Digite seu nome de usuário para concluir o processo.',
    none: 'Nenhum',
    sign_out_des: 'Tem certeza de que deseja sair?',
    sign_out: 'SAIR',
    show_ads: 'Mostrar anúncios',
    security: 'Segurança',
    add_signin_pass: 'Criar senha de login',
    add_signin_pass_des:
      'Aumente a segurança da sua conta e configure seu login com nome de usuário.',
  },

  leaderboards: {
    all_time: 'Todos os tempos',
    this_week: 'Semana',
    this_month: 'Mês',
  },

  maps: {
    request_now: 'Solicitar agora',
    mocked_location:
      'O aplicativo precisa usar sua localização real, não é possível usar localização simulada.',
    request_info:
      'Procure lugares ao seu redor marcados no mapa para melhorar seu nó e acelerar a taxa de mineração de KVR. Antes de começar, permita que o aplicativo use sua localização atual',
    request_header:
      'Aumente a velocidade de mineração de KVR ao se deslocar até os pontos de melhoria',
  },

  not_have_account: 'Ainda não tem uma conta?',
  register: 'Registrar',
  register_des: 'Olá! Registre-se para começar a usar o aplicativo.',
  enter_gmail: 'Digite seu Gmail',
  enter_gmail_des: 'No momento, só aceitamos registros de conta com Gmail.',
  re_enter_password: 'Digite a senha novamente',
  invalid_gmail: 'O Gmail digitado não está no formato correto.',
  reset_pass_gmail:
    'Sua conta está registrada com Gmail, digite o e-mail registrado para redefinir a senha.',
  social_network: 'Rede social',
  email: 'E-mail',
  remove_google: 'Em breve removeremos o login com Google',
  continue_google: 'Continuar fazendo login com a conta Google',
  remove_google_des:
    'A partir de 1º de maio, não será mais possível entrar com o Google. Se sua conta foi criada com o Google, adicione uma senha de login na seção Perfil e depois entre com seu e-mail ou nome de usuário e essa senha.',
  need_phone:
    'A conta de usuário {{username}} foi criada com o número de telefone {{phonenumber}}. Por motivos de segurança, digite o número de telefone correspondente à conta para redefinir a senha.',
  register_kyc: 'Registrar-se no KYC',
  register_kyc_des:
    'O registro para a verificação de identidade (KYC) da Kavra Network está aberto até 31 de dezembro. Conclua as etapas abaixo para se registrar.',
  register_kyc_note:
    'Observação: apenas os membros registrados que concluírem todas as etapas receberão uma recompensa em KVR.',
  join_now: 'Participar agora',
  enter_twitter: 'Etapa 1: Digite seu nome de usuário do Twitter',
  enter_twitter_des: `Digite a URL do seu perfil do Twitter ou seu nome de usuário do Twitter, por exemplo: ${operatorTexts.twitterLink} ou ${operatorTexts.twitterHandle}`,
  enter_twitter_note:
    'Verifique se sua conta do Twitter é pública para que possamos conferir suas etapas.',
  follow_twitter: 'Etapa 2: Siga a Kavra Network no Twitter',
  follow: 'Seguir',
  followed: 'Seguindo',
  share_twitter: 'Retweetar e compartilhar',
  share_twitter_des:
    'Dê retweet no post fixado da Kavra Network e compartilhe com a hashtag #KVR para contar aos seus amigos sobre a Kavra Network.',
  confirm_register_kyc: 'Confirmar registro no KYC',
  register_kyc_success: 'Registro concluído',
  register_kyc_success_des:
    'Você se registrou para a verificação de identidade. Avisaremos quando for sua vez de concluir o KYC.',
  event_mining: 'Evento (Exp: {{exp}})',
  event_des: 'Evento/Código',

  selectNetworkModal: {
    title: 'Rede',
    closeButtonTitle: 'Fechar',
  },

  start_evm_screen: {
    title: 'Configurar carteira',
    description: 'Acesse uma carteira existente ou crie uma nova usando sua frase de recuperação',
    buttonCreate: 'Criar nova carteira',
    buttonImport: 'Importar usando frase de recuperação',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'Criar nova carteira',
    headerViewLabel: '12 palavras',
    title: 'Guarde ou anote sua frase de recuperação',
    memo1: 'Não corra o risco de perder seus fundos. Proteja sua carteira guardando a',
    memo2: 'frase de recuperação',
    memo3: 'em um lugar seguro, como um cofre, um armazenamento em nuvem ou seu local secreto.',
    memo4:
      'Não conseguimos recuperar sua carteira se você perder a frase ao trocar de dispositivo.',
    addressCopied: 'Endereço copiado',
    copyLabel: 'Copiar',
    writePharseLabel: 'Já anotei',
  },

  verify_evn_wallet_screen: {
    headerLabel: 'Criar nova carteira',
    title: 'Confirme sua frase de recuperação',
    alertTitle: 'Alerta',
    alertBody: 'Falha na verificação, tente novamente!',
    buttonOk: 'OK',
    description:
      'Selecione as palavras que você anotou, na ordem exibida na tela anterior. Se você esquecê-las, sua carteira não poderá ser recuperada.',
    buttonContinue: 'Continuar',
  },

  setup_password_wallet_screen: {
    alertTitle: 'Alerta',
    alertInvalidBody: 'A senha de confirmação está incorreta',
    alertSuccessBody: 'A senha da sua carteira foi configurada com sucesso',
    buttonOk: 'OK',
    buttonReconfirm: 'Confirmar novamente',
    buttonReset: 'Redefinir senha',
    labelSetup: 'Configure uma senha para sua carteira',
    labelConfirm: 'Confirme a senha da sua carteira',
  },

  congrat_wallet_screen: {
    headerCreate: 'Criar nova carteira',
    headerImport: 'Restaurar carteira',
    congratLabel: 'Parabéns',
    descriptSuccessCreate:
      'Você criou sua carteira com sucesso. Guarde sua frase de recuperação em segurança, pois não conseguimos recuperar sua carteira se você perder essa frase.',
    descriptSuccessImport:
      'Você restaurou sua carteira com sucesso. Guarde sua frase de recuperação em segurança, pois não conseguimos recuperar sua carteira se você perder essa frase.',
    buttonDone: 'Concluído',
  },

  import_wallet_screen: {
    alertTitle: 'Alerta',
    alertBody: '12 caracteres estão incorretos, tente novamente',
    buttonOk: 'OK',
    headerTitle: 'Restaurar carteira',
    description: 'Digite sua frase de recuperação',
    placeHolderText: 'Digite a frase de recuperação',
    btnContinue: 'Continuar',
  },

  login_wallet_screen: {
    title: 'Digite sua senha',
    errorLabel: 'Senha incorreta, tente novamente',
    labelRestore: 'Problemas para entrar? Você pode redefinir sua carteira e configurar uma nova.',
    restoreButtonLabel: 'Restaurar carteira',
    alertTitle: 'Alerta',
    alertBody: 'Deseja excluir e redefinir sua carteira?',
    buttonCancel: 'Cancelar',
    buttonOk: 'OK',
  },

  home_evm_screen: {
    sendButton: 'Enviar',
    receiveButton: 'Receber',
    labelAddToken: 'Não está vendo seu token?',
    addTokenButtonLabel: 'Adicionar tokens',
    addressCopied: 'Endereço copiado',
  },

  import_token_modal: {
    alertTitle: 'Notificação',
    alertInvalidTokenBody: 'Endereço inválido, digite novamente',
    alertErrorDupilcateTokenBody: 'Endereço inválido, digite novamente',
    buttonOk: 'Ok',
    titleModal: 'Adicionar token',
    titleTokenAddress: 'Endereço do token',
    titleTokenSymbol: 'Símbolo do token',
    titleDecimal: 'Casas decimais do token',
    btnCancel: 'Cancelar',
    btnAdd: 'Adicionar',
  },

  token_detail_screen: {
    sendButton: 'Enviar',
    receiveButton: 'Receber',
    noTransactionLabel: 'Nenhum histórico de transações',
    sentLabel: 'Enviado',
    receiptLabel: 'Recebido',
    approveLabel: 'Aprovação',
    revokeLabel: 'Revogação',
    swapLabel: 'Troca',
    contractIntegrationLabel: 'Interação com contrato',
    pendingStatus: 'Pendente',
    successLabel: 'Confirmado',
    errorLabel: 'Erro',
  },

  detail_transaction_modal: {
    statusLabel: 'Status',
    dateLabel: 'Data',
    fromLabel: 'De',
    toLabel: 'Para',
    nonceLabel: 'Nonce',
    amountLabel: 'Valor',
    gasEstimateLabel: 'Estimativa de gás',
    allLabel: 'Total',
    viewonBSCLabel: 'VER NO EXPLORADOR',
  },

  receive_screen: {
    headerLabel: 'Receber token',
    addressCopied: 'Endereço copiado',
    copyLabel: 'Copiar',
    shareLabel: 'Compartilhar',
  },

  send_screen: {
    headerLabel: 'Enviar token',
    title: 'Digite o endereço da carteira do destinatário',
    description:
      'Digite o endereço de carteira correto na rede EVM. Digitar o endereço errado pode fazer você perder seus tokens.',
    placeHolderAddress: 'Endereço da carteira',
    errorEmptyAddressLabel: 'Digite o endereço do destinatário',
    errorAddressInvalidLabel: 'Formato de endereço inválido',
    selectTokenLabel: 'Selecionar token',
    amountLabel: 'Digite o valor',
    placeHolderAmount: 'Valor',
    maxLabel: 'Máx.',
    errorEmptyAmountLabel: 'Digite o valor',
    invalidFeeLabel: 'Taxa insuficiente',
    insuffientAmountFeeLabel: 'Saldo insuficiente',
    continueLabel: 'Continuar',
  },

  select_token_modal: {
    title: 'Selecionar token',
    emptyLabel: 'Nenhum saldo de token',
  },

  confirm_send_screen: {
    alertTitle: 'Alerta',
    alertInvalidTransactionBody: 'A transação falhou, tente novamente mais tarde',
    buttonOk: 'Ok',
    tokenLabel: 'Hash da transação',
    toAddressLabel: 'Enviar para',
    feeLabel: 'Taxa de rede',
    allLabel: 'Total',
    btnConfirm: 'Confirmar',
  },

  confirm_pincode_modal: {
    title: 'Digite o código de confirmação',
    errorLabel: 'Código incorreto, tente novamente',
  },

  setting_wallet_screen: {
    headerLabel: 'Configurações da carteira',
    backupLabel: 'Backup',
    descriptionBackupLabel:
      'Proteja sua carteira guardando a frase de recuperação em um lugar seguro',
    btnDelete: 'Excluir carteira',
  },

  confirm_delete_wallet_modal: {
    title: 'Tem certeza de que deseja excluir sua carteira?',
    descriptionLabel1:
      'Todos os dados da carteira serão excluídos e esta ação não pode ser desfeita.',
    descriptionLabel2:
      'Você só pode restaurar esta carteira com a frase de recuperação, e nós não guardamos sua frase de recuperação.',
    btnOK: 'Entendi, continuar',
    btnCancel: 'Cancelar',
  },

  scan_modal: {
    title: 'Envie para este endereço apenas tokens da rede {{network}}.',
  },

  change_signin_pass: 'Alterar senha',
  can_login_account: 'Não consegue entrar na sua conta? Tente isto agora!',
  password_requirement: 'Sua senha não atende aos requisitos',
  new_password_requirement: 'Sua nova senha não atende aos requisitos',
  password_not_match: 'A confirmação da senha não corresponde à nova senha',
  password: 'Senha',
  new_password: 'Nova senha',
  check_provider_phone:
    'Sua conta foi criada com seu número de telefone, você pode fazer login digitando {{username}} ou seu número de telefone (por exemplo: +44123456789) e a senha na tela de login.',
  check_provider_phone_no_pass:
    "Sua conta foi criada com seu número de telefone e nenhuma senha foi definida. Você precisa adicionar uma senha digitando seu número de telefone (ex.: +44123456789) e tocando em 'redefinir senha' na tela de login.",
  check_provider_apple:
    'Sua conta foi criada com uma conta Apple, você pode fazer login tocando no ícone da Apple na tela de login.',
  check_provider_google:
    'Sua conta foi criada com um endereço de e-mail. Você pode fazer login digitando {{username}} ou seu endereço de e-mail e a senha na tela de login.',
  check_provider_google_no_pass:
    'Sua conta foi criada com uma conta Google. Você pode fazer login tocando no ícone do Google na tela de login.',
  check_provider_facebook:
    'Sua conta foi criada com uma conta do Facebook. Você pode fazer login tocando no ícone do Facebook ou digitando {{username}} e a senha na tela de login.',
  check_provider_gmail:
    'Sua conta foi criada com uma conta do Gmail. Você pode fazer login digitando {{username}} ou seu endereço do Gmail e a senha na tela de login.',
  username_not_exist: 'O nome de usuário não existe, tente com outro nome de usuário',
  find_your_account: 'Encontre sua conta',
  find_your_account_des:
    'Olá! Se você não consegue entrar na sua conta, as informações a seguir podem ajudar.',
  case_one_find: 'Método 1. Verifique as informações da conta.',
  case_one_find_des:
    'Os usuários podem ter várias contas e talvez as tenham confundido. Digite o nome de usuário da conta que você deseja verificar.',
  case_two_find: 'Método 2: Entre em contato com a equipe de suporte.',
  click_here: 'Clique aqui',
  and_do_something: 'e siga as instruções para receber suporte.',
  check_account: 'Verificando o status da conta',
  see_you_soon: 'ATÉ LOGO',
  limit_register_kyc:
    'Desculpe, no momento você não pode participar da verificação de identidade porque ainda não é a sua vez. Vamos processar as solicitações aos poucos, na ordem de recebimento. Aguarde a sua vez.',
  meantime: 'Enquanto isso',
  visit_website: 'Visite nosso site',
  follow_social: 'Siga nossas redes sociais',
  user_verify_regiser: 'CADASTRO DE VERIFICAÇÃO DE USUÁRIO',
  need_your_info:
    'Boas-vindas ao KYC da Kavra Network. Para prosseguir com a verificação, precisamos usar algumas das suas informações pessoais, incluindo os seguintes dados:',
  country_region: 'País, região',
  id_number: 'Número de identificação',
  personal_photo: 'Foto pessoal',
  let_go: 'Vamos lá',
  kyc_under_review: 'KYC EM ANÁLISE',
  kyc_under_review_des:
    'Seu registro está em análise, e avisaremos você quando o processo de verificação for concluído, nos próximos dias. Ainda há mais uma etapa de verificação a ser feita na próxima fase.',
  keep_mining: 'Mantenha o processo de mineração em andamento e não saia da sua conta.',
  keep_notification_des:
    'Mantenha as notificações sempre ativadas, pois você terá apenas 1 hora para concluir o processo de KYC a partir do recebimento da notificação.',
  check_it_now: 'Confira agora!',
  keep_check_app:
    'Acesse o aplicativo regularmente durante o horário que você registrou. O processo final de verificação acontecerá nesse período.',
  final_step_kyc: 'A etapa final para concluir o KYC',
  liveness_check_des:
    'Conclua a etapa de detecção de pessoa real para confirmar que você é uma pessoa de verdade. Siga as etapas exibidas na tela e verifique se seu rosto está totalmente visível.',
  you_have_kyc_turn:
    '* Você tem {{turn}} tentativas restantes de verificação. Conclua o processo de verificação antes de {{time}}.',
  kyc_rejected: 'Verificação recusada',
  kyc_rejected_des:
    'Lamentamos informar que não conseguimos verificar sua conta. Confira os possíveis motivos da falha na verificação e tente novamente na próxima tentativa de KYC.',
  confirm_info: 'Confirmar informações pessoais',
  next_step: 'Próxima etapa',
  take_selfie: 'Tirar uma selfie',
  take_selfie_des:
    'Tire uma foto do seu rosto. Verifique se a imagem capturada atende aos seguintes requisitos:',
  photo_clear: 'A foto está nítida e mostra seu rosto inteiro.',
  photo_well_lit: 'A foto foi tirada em um local bem iluminado.',
  user_not_kyc_yet: 'A pessoa da foto ainda não foi verificada em outra conta.',
  i_ready: 'Estou pronto',
  evm_wallet_address: 'Endereço da Kavra Network',
  evm_wallet_des:
    'Você pode usar o endereço da sua carteira Kavra Testnet ou um endereço da BNB Smart Chain no aplicativo.',
  enter_id_des: 'Digite o número que aparece no seu documento de identidade.',
  try_again: 'Tentar novamente',
  submit: 'Enviar',
  choose_time: 'Escolha um horário para sua verificação final.',
  schedule_kyc: 'Agendar KYC',
  confirm_submit: 'Confirmação de envio',
  confirm_send_info:
    'Confirmação do envio das suas informações ao sistema para verificação de identidade.',
  kyc_success: 'Verificação concluída',
  kyc_success_des:
    'Parabéns por concluir a verificação de identidade. Os tokens KVR serão desbloqueados em 25% antes do TGE e 1% por dia após o TGE (apenas saldos verificados podem ser desbloqueados).',
  user_verifycation: 'Verificação de usuário',
  two_fa: 'Autenticação de dois fatores',
  enabled: 'Ativada',
  enter_secretkey:
    'Abra o aplicativo autenticador e escaneie o código QR com a câmera do seu celular ou digite o código secreto abaixo.',
  enter_digit_code:
    'Depois de concluir a etapa acima, digite o código de 6 dígitos recebido do aplicativo autenticador e toque em confirmar.',
  paste: 'Colar',
  enable_2fa: 'Ativar dois fatores',
  enable_2fa_success: 'A autenticação de dois fatores foi ativada com sucesso',
  disable_2fa: 'Desativar dois fatores',
  disable: 'Desativar',
  disable_2fa_des: 'Digite o código de 6 dígitos recebido do aplicativo autenticador.',
  disable_2fa_success: 'A autenticação de dois fatores foi desativada com sucesso',
  kycDup: 'O usuário já foi verificado em outra conta.',
  imageNotClear: 'A imagem de verificação não está nítida ou não pertence a uma pessoa real.',
  unableVerify: 'Não foi possível verificar o usuário.',
  verifycationExpired: 'O prazo de verificação de identidade expirou.',
  dontShareLink:
    'Não compartilhe o link com outras pessoas. O processo de verificação falhará se você compartilhá-lo.',
  make_image_not_use:
    'Verifique se a foto está nítida e mostra seu próprio rosto. Fotos que não atendem aos requisitos não podem ser usadas na verificação.',
  fullname_empty: 'O nome completo não pode ficar em branco',
  country_empty: 'Selecione seu país',
  idnumber_empty: 'O número de identificação não pode ficar em branco',
  wallet_address_empty: 'O endereço da carteira não pode ficar em branco',
  wallet_address_error: 'O endereço da carteira não está no formato correto',
  verified_balance: 'Saldo verificado',
  verified_balance_des:
    'Esta é a quantidade verificada de tokens KVR após a verificação bem-sucedida. Essa quantidade de tokens será desbloqueada periodicamente, de acordo com o cronograma.',
  your_kavra_wallet_address: 'Endereço da sua carteira Kavra',
  view_instructions: 'Ver exemplo',
  update_wallet_address: 'Atualizar endereço da carteira',
  turn_on_2fa: 'Ative a autenticação de dois fatores',
  turn_on_2fa_des:
    'Ative a autenticação de dois fatores para proteger sua conta antes de sacar tokens.',
  send: 'Enviar',
  history: 'Histórico',
  tge_des:
    'Informe o endereço da sua carteira da Kavra Network para receber tokens no TGE. O cronograma do evento será anunciado em nossas redes sociais.',
  send_token_kvr_des:
    'Digite o endereço de carteira correto na Kavra Chain Network. Digitar o endereço errado pode fazer você perder seus tokens.',
  withdraw_fee: 'Taxa de transação',
  transaction_his: 'Histórico de transações',
  tge_des_withdraw:
    'Após o TGE, 25% dos seus tokens verificados são desbloqueados e podem ser sacados, e mais 1% é desbloqueado todos os dias.',
  notice: 'Aviso',
  withdraw_maintain: 'O saque de tokens está em manutenção. Tente novamente mais tarde.',
  transaction_send: 'A transação foi enviada, aguarde a confirmação.',
  need_kyc: 'Você precisa concluir a verificação de identidade (KYC) para usar este recurso.',
  processing: 'Processando',
  mining_at_least: 'Complete pelo menos 15 sessões de mineração.',
  not_clone_account: 'Não crie nem use várias contas falsas.',
  unlock_token_title: 'Regras de desbloqueio de tokens',
  unlock_token_rule_one:
    'Todos os usuários que concluíram o KYC com sucesso terão desbloqueados 25% dos tokens verificados que mineraram antes do TGE, e 1% será desbloqueado todos os dias a partir de então.',
  unlock_token_rule_two: `Os usuários que adicionaram um endereço de carteira podem resgatar seus tokens com esse endereço em ${operatorTexts.tokenClaimHost}, junto com nossa parceira, a carteira OKX web3. As instruções serão divulgadas antes da listagem.`,
  unlock_token_rule_three:
    'Se os usuários não tiverem adicionado um endereço de carteira, poderão sacar os tokens no aplicativo após a listagem.',
  unlock_token_rule_four:
    'Após o TGE, os usuários que concluíram o KYC com sucesso terão desbloqueados apenas 25% dos tokens minerados antes do TGE, e 1% será desbloqueado todos os dias a partir de então, mas os tokens poderão ser sacados no aplicativo.',
  unlock_token_rule_five: 'Os tokens minerados após o TGE e verificados serão 100% desbloqueados.',
  unlock_token_rule_six:
    'Os tokens recebidos ao inserir o código de indicação de um amigo serão desbloqueados apenas 1% por dia.',
  like_kvr: 'Você gosta da Kavra Network?',
  feedback: 'Enviar feedback',
  do_not_delete_2fa: 'Salve o código secreto e não desinstale o aplicativo autenticador.',
  two_fa_code: 'Código de dois fatores',
  email_code: 'Código de verificação por e-mail',
  earn: 'Ganhar',
  airdrops: 'Airdrops',
  kyc: 'KYC',
  received: 'Recebido',
  no_airdrop: 'Nenhum airdrop ainda',
  staking_kvr: 'Staking KVR',
  from: 'De',
  no_record: 'Nenhum registro',
  months: 'Meses',
  duration_earn: 'Duração (meses) e taxa de juros anual (APR)',
  est_apr: 'APR estimado',
  available: 'Disponível',
  minimum: 'Mínimo',
  summary: 'Resumo',
  total_est_reward: 'Total de recompensas estimadas',
  read_earn_agreement: 'Li e concordo com o',
  earn_agreement: 'Contrato de Usuário do Ganho Simples',
  sub_date: 'Data de assinatura',
  value_date: 'Data de valor',
  interest_end_date: 'Data de término dos juros',
  locked_balance: 'Saldo bloqueado',
  locked_period: 'Período de bloqueio',
  min_staking_des: 'A quantidade mínima de tokens necessária para staking é {{min}} KVR.',
  balance_too_low: 'Seu saldo é insuficiente para realizar esta ação',
  staking: 'Staking',
  subscription_success: 'Assinatura concluída',
  open: 'Aberto',
  inprogress: 'Em andamento',
  end: 'Encerrado',

  airdrops_list: {
    hot_projects: 'Projetos em alta',
    new_projects: 'Novos projetos',
    label: 'Rótulo: ',
    airdrop_ends: 'Fim do airdrop: ',
    airdrop_link: 'Link do airdrop',
    platform: 'Plataforma',
    project_description: 'Descrição do projeto',
    step_by_step_guide: 'Guia passo a passo',
    share: 'Compartilhar',
    view_website: 'Ver Website',
    airdrop: 'Airdrops',
    project_details: 'Detalhes do projeto',
    total_value: 'Valor total',
    planning: 'Está planejando um airdrop para a comunidade do seu projeto?',
    go_to_airdrop: 'Ir para o airdrop',
  },

  contact: {
    contact_us: 'Fale conosco',
    project_name: 'Nome do projeto',
    website: 'Website',
    email: 'Email',
    note: 'Observe que só aceitamos emails com domínio próprio, e não endereços de email de serviços como Gmail, Hotmail, Yahoo etc., incluindo variações como hotmail.',
    telegram_optinal: 'Telegram (opcional)',
    telegram: 'Telegram',
    send: 'Enviar',
    contact: 'Contato',
    error: {
      required: {
        project: 'O nome do projeto é obrigatório.',
        website: 'O website é obrigatório.',
        email: 'O email é obrigatório.',
      },
      other: {
        website_url: 'O website deve ser uma URL.',
        email_format: 'Digite um endereço de email de trabalho válido.',
        project_length: 'O nome do projeto deve ter no máximo 255 caracteres',
        website_length: 'O website deve ter no máximo 255 caracteres',
        telegram_length: 'O Telegram deve ter no máximo 255 caracteres',
      },
    },
  },

  hot: 'EM ALTA',
  reward_history: 'Histórico de recompensas',
  staking_apr_des:
    'Este é o valor estimado do APR no momento, e ele pode mudar diariamente conforme a quantidade de tokens bloqueados no sistema.',
  unstake: 'Resgatar',
  unstake_question:
    'Se você interromper antes do prazo, receberá apenas a quantidade original de tokens, e as recompensas já distribuídas serão revogadas. Tem certeza de que deseja prosseguir com esta ação?',
  total_received: 'Valor total recebido',
  not_available: 'O produto não está disponível no momento, tente novamente mais tarde.',
};

/**
 * Split sentences depend on grammar across keys: memo1 ends in the feminine article "a" because
 * memo2 begins with "frase", and read_earn_agreement ends in "o" to agree with "Contrato" in
 * earn_agreement, so changing one noun can break the other key. In invite_des, all_friend 10 and
 * active_friend 3 give "3 de 10 membros", so swapping the two names would reverse the meaning.
 * Figures such as 4 to 22 characters, 255 characters or 25% and 1% per day are literal text;
 * editing them changes what the user reads and enforces nothing, and the other language tables
 * need the same edit.
 */
export default pt;
