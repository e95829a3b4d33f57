import type { AppData } from './types';

/**
 * The Brazilian Portuguese deck. The main list follows the en-US main list run by run, without
 * its foods and with Brazilian payments, transport and festivities; the other lists open with
 * Brazil and keep stretches of the en-US lists beside their Brazilian blocks. It is built on the
 * plan of the European Portuguese deck, told in Brazilian words. The comments mark the blocks.
 */
const ptBR: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Principal',
      words: [
        // furniture & bedding
        'Mesa', 'Cadeira', 'Sofá', 'Poltrona', 'Cama', 'Travesseiro', 'Cobertor', 'Armário',
        // lighting
        'Abajur', 'Lâmpada',
        // home electronics
        'TV', 'Computador', 'Notebook', 'Celular', 'Tablet', 'Mouse', 'Teclado', 'Fone de ouvido',
        'Caixa de som', 'Aspirador',
        // stationery & print
        'Livro', 'Caderno', 'Jornal', 'Revista', 'Caneta', 'Lápis', 'Borracha', 'Régua', 'Tesoura',
        // tableware
        'Prato', 'Tigela', 'Colher', 'Garfo', 'Faca', 'Copo', 'Caneca',
        // cookware & kitchen appliances
        'Frigideira', 'Panela', 'Chaleira', 'Garrafa', 'Geladeira', 'Micro-ondas', 'Forno',
        'Fogão', 'Batedeira', 'Torradeira', 'Lava-louças',
        // cleaning
        'Vassoura', 'Rodo', 'Balde', 'Pano de chão', 'Pano de prato',
        // bathroom
        'Sabonete', 'Shampoo', 'Escova de dentes', 'Toalha', 'Pente', 'Secador de cabelo',
        // clothes & shoes
        'Casaco', 'Jaqueta', 'Moletom', 'Camisa', 'Camiseta', 'Calça', 'Calça jeans', 'Bermuda',
        'Vestido', 'Saia', 'Meias', 'Botas', 'Tênis', 'Chinelo', 'Chapéu',
        // bags & accessories
        'Luvas', 'Cinto', 'Mochila', 'Mala', 'Guarda-chuva',
        // keys & locks
        'Chave', 'Fechadura',
        // parts of a house
        'Porta', 'Janela', 'Parede', 'Chão', 'Teto', 'Telhado', 'Varanda', 'Escada',
        // bills, payments & queues
        'Boleto', 'Conta de luz', 'PIX', 'Cartão de crédito', 'Maquininha', 'Nota fiscal',
        'Recibo', 'Troco', 'Parcelamento', 'Fila',
        // transport, roads & stations
        'Ônibus', 'BRT', 'VLT', 'Metrô', 'Táxi', 'Uber', 'Avião', 'Trem', 'Navio', 'Carro',
        'Bicicleta', 'Moto', 'Patinete', 'Caminhão', 'Barco', 'Lancha', 'Rodoviária', 'Estrada',
        'Mototáxi', 'Pedágio',
        // common animals: pets, farm, wild and sea
        'Gato', 'Cachorro', 'Hamster', 'Papagaio', 'Tartaruga', 'Coelho', 'Cavalo', 'Vaca',
        'Porco', 'Ovelha', 'Cabra', 'Galinha', 'Pato', 'Ganso', 'Burro', 'Lobo', 'Raposa', 'Urso',
        'Lebre', 'Esquilo', 'Ouriço', 'Veado', 'Capivara', 'Quati', 'Tamanduá', 'Leão', 'Tigre',
        'Elefante', 'Girafa', 'Zebra', 'Macaco', 'Coala', 'Camelo', 'Hipopótamo', 'Golfinho',
        'Baleia', 'Tubarão', 'Morsa', 'Foca', 'Água-viva', 'Estrela-do-mar',
        // birds, insects, reptiles, a frog and a dragon
        'Águia', 'Coruja', 'Corvo', 'Pardal', 'Pombo', 'Pinguim', 'Borboleta', 'Abelha',
        'Formiga', 'Mosca', 'Mosquito', 'Besouro', 'Joaninha', 'Aranha', 'Cobra', 'Lagarto',
        'Jacaré', 'Sapo', 'Dragão',
        // weather
        'Chuva', 'Garoa', 'Aguaceiro', 'Vento', 'Neblina', 'Nuvem', 'Trovoada',
        'Relâmpago', 'Orvalho',
        // sky & space
        'Sol', 'Lua', 'Estrela', 'Céu', 'Arco-íris', 'Planeta', 'Cometa', 'Meteorito', 'Galáxia',
        'Espaço',
        // waters & landforms
        'Rio', 'Lago', 'Cachoeira', 'Mar', 'Oceano', 'Fonte', 'Gêiser', 'Montanha', 'Morro',
        'Caverna',
        // plants & flowers
        'Árvore', 'Arbusto', 'Grama', 'Flores', 'Tulipa', 'Rosa', 'Margarida', 'Girassol', 'Cacto',
        'Cogumelo',
        // house & rooms
        'Casa', 'Apartamento', 'Cozinha', 'Banheiro', 'Garagem',
        // feasts, festivals & dances
        'Aniversário', 'Festa', 'Casamento', 'Show', 'Festival', 'Circo', 'Churrasco', 'Carnaval',
        'Micareta', 'Festa junina', 'Réveillon', 'Feira', 'Procissão', 'Samba', 'Forró',
        // toys
        'Boneca', 'Pelúcia', 'Bola', 'Blocos', 'Lego', 'Quebra-cabeça',
        'Corda de pular', 'Robô', 'Pipa', 'Trenó',
        // feelings
        'Emoção', 'Felicidade', 'Alegria', 'Tristeza', 'Raiva', 'Medo', 'Surpresa', 'Amor',
        'Vergonha', 'Tédio',
        // work & school
        'Trabalho', 'Chefe', 'Salário', 'Férias', 'Escola', 'Professor', 'Lição de casa', 'Prova',
        // public services, with the post office
        'Polícia', 'Bombeiros', 'Ambulância', 'Hospital', 'Farmácia', 'Banco', 'Supermercado',
        'Biblioteca', 'Museu', 'Teatro', 'Correios',
        // games & sports
        'Jogo', 'Futebol', 'Tênis', 'Basquete', 'Vôlei', 'Boxe', 'Xadrez', 'Dama', 'Poker',
        'Banco Imobiliário',
      ],
    },
    {
      id: 'animals',
      title: 'Animais',
      words: [
        // wild animals of Brazil
        'Onça-pintada', 'Onça-parda (suçuarana)', 'Lobo-guará', 'Anta', 'Capivara',
        'Tamanduá-bandeira', 'Bicho-preguiça', 'Mico-leão-dourado', 'Boto-cor-de-rosa',
        'Peixe-boi', 'Jacaré', 'Sucuri', 'Jiboia', 'Jararaca', 'Cascavel', 'Cobra-coral',
        'Arara-azul', 'Tucano', 'Seriema', 'Ema', 'Gavião-real', 'Quati', 'Tatu', 'Lontra',
        'Jabuti', 'Tartaruga-marinha', 'Pirarucu', 'Piranha', 'Tambaqui', 'Arraia',
        // farm animals & pets
        'Gato', 'Gatinho', 'Cachorro', 'Peru', 'Hamster', 'Porquinho-da-índia', 'Calopsita',
        'Coelho', 'Cavalo', 'Potro', 'Burro', 'Vaca', 'Touro', 'Cabrito', 'Porco', 'Leitão',
        'Ovelha', 'Cabra', 'Galinha', 'Galo', 'Pato',
        // zoo animals of other continents, and a meme animal
        'Leão', 'Tigre', 'Elefante', 'Girafa', 'Zebra', 'Hipopótamo', 'Rinoceronte', 'Gorila',
        'Chimpanzé', 'Urso-polar', 'Capivara (meme)',
        // birds
        'Pardal', 'Pombo', 'Urubu', 'Beija-flor', 'Bem-te-vi', 'Sabiá', 'Coruja', 'Águia',
        'Gaivota', 'Pinguim',
        // insects & a tick
        'Abelha', 'Formiga', 'Mosca', 'Mosquito', 'Aranha', 'Borboleta', 'Barata', 'Besouro',
        'Joaninha', 'Carrapato',
        // amphibians & reptiles
        'Sapo', 'Rã', 'Salamandra', 'Lagarto', 'Lagartixa', 'Cobra', 'Camaleão',
        // creatures of Brazilian folklore, and mythical creatures
        'Saci', 'Curupira', 'Iara', 'Boitatá', 'Mula-sem-cabeça', 'Dragão', 'Unicórnio', 'Pégaso',
        'Sereia', 'Lobisomem',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Comidas & Bebidas',
      words: [
        // main dishes
        'Feijoada', 'Arroz e feijão', 'Moqueca (capixaba)', 'Picanha', 'Baião de dois', 'Acarajé',
        'Vatapá', 'Bobó de camarão', 'Galinhada', 'Tutu de feijão', 'Virado à paulista',
        'Feijão tropeiro', 'Escondidinho', 'Strogonoff', 'Frango com quiabo', 'Arroz carreteiro',
        'Tacacá', 'Pato no tucupi', 'Farofa', 'Costela',
        // savoury snacks & breakfast
        'Pão de queijo', 'Coxinha', 'Pastel', 'Esfiha', 'Quibe', 'Tapioca', 'Cuscuz',
        'Pãozinho', 'Misto quente',
        // sweets & desserts
        'Brigadeiro', 'Beijinho', 'Pudim', 'Quindim', 'Paçoca', 'Pé de moleque', 'Cocada',
        'Goiabada', 'Romeu e Julieta', 'Bolo de cenoura', 'Brownie',
        // fruit
        'Açaí', 'Guaraná', 'Caju', 'Manga', 'Goiaba', 'Maracujá', 'Abacaxi', 'Banana', 'Mamão',
        'Jabuticaba', 'Cupuaçu', 'Pitanga', 'Acerola', 'Graviola', 'Coco', 'Laranja', 'Limão',
        'Melancia', 'Uva', 'Morango',
        // vegetables & greens
        'Mandioca', 'Batata', 'Tomate', 'Cebola', 'Alho', 'Cenoura', 'Abóbora', 'Chuchu',
        'Quiabo', 'Berinjela', 'Couve', 'Alface', 'Pepino', 'Milho',
        // sandwiches, street food & snacks
        'X-tudo', 'X-burguer', 'Hot dog', 'Bauru', 'Churros', 'Pipoca', 'Espetinho',
        'Pastel de feira', 'Pamonha', 'Pizza',
        // fish & seafood
        'Tilápia', 'Pintado', 'Pescada', 'Pirarucu', 'Bacalhau', 'Sardinha', 'Camarão', 'Ostra',
        'Siri', 'Caranguejo', 'Polvo',
        // sauces & condiments
        'Vinagrete', 'Molho de pimenta', 'Ketchup', 'Maionese', 'Mostarda', 'Tucupi',
        'Azeite de dendê',
        // herbs & seasonings
        'Cheiro-verde', 'Coentro', 'Colorau',
        // drinks
        'Água', 'Água com gás', 'Guaraná', 'Refrigerante', 'Coca-Cola', 'Suco de laranja',
        'Suco de maracujá', 'Chá', 'Chá mate', 'Café', 'Cafezinho', 'Pingado', 'Café com leite',
        'Chimarrão', 'Tereré', 'Cerveja', 'Chope', 'Cachaça', 'Caipirinha', 'Vinho tinto',
        'Vinho branco', 'Espumante', 'Energético', 'Água de coco',
      ],
    },
    {
      id: 'travel',
      title: 'Viagem & Turismo',
      words: [
        // state capitals
        'São Paulo', 'Rio de Janeiro', 'Brasília', 'Salvador', 'Fortaleza', 'Belo Horizonte',
        'Manaus', 'Curitiba', 'Recife', 'Goiânia', 'Belém', 'Porto Alegre', 'São Luís', 'Maceió',
        'Campo Grande', 'Natal', 'Teresina', 'João Pessoa', 'Aracaju', 'Cuiabá', 'Florianópolis',
        'Vitória', 'Palmas',
        // natural wonders, national parks, an island & historic towns
        'Amazônia', 'Pantanal', 'Lençóis Maranhenses', 'Chapada Diamantina',
        'Chapada dos Veadeiros', 'Jalapão', 'Bonito', 'Fernando de Noronha', 'Ouro Preto', 'Paraty',
        'Olinda',
        // landmarks, beaches, falls, museums & markets
        'Cristo Redentor', 'Pão de Açúcar', 'Copacabana', 'Ipanema', 'Maracanã',
        'Escadaria Selarón', 'Lapa', 'Sambódromo', 'Cataratas do Iguaçu', 'Museu do Amanhã', 'MASP',
        'Avenida Paulista', 'Mercado Municipal', 'Pelourinho', 'Elevador Lacerda', 'Teatro Amazonas',
        'Porto de Galinhas', 'Jericoacoara', 'Praia do Forte', 'Catedral de Brasília',
        // city transport, stations & the airport
        'Metrô', 'Ônibus', 'CPTM', 'Rodoviária', 'Aeroporto',
        // air travel, luggage & documents
        'Avião', 'Passagem', 'Check-in', 'Cartão de embarque', 'Bagagem', 'Bagagem de mão', 'Voo',
        'Embarque', 'Conexão', 'Jet lag', 'Aeromoça', 'RG', 'Passaporte',
        // roads & traffic
        'BR-116', 'Estrada', 'Pedágio', 'Quebra-molas (lombada)', 'Posto de gasolina',
        'Engarrafamento', 'Radar', 'Carona', 'Blitz',
        // lodging
        'Hotel', 'Pousada', 'Hostel', 'Resort',
        // camping & beach gear
        'Barraca', 'Saco de dormir', 'Lanterna', 'Cooler', 'Guarda-sol', 'Cadeira de praia',
        'Canga', 'Protetor solar', 'Óculos de sol', 'Biquíni', 'Havaianas',
        // the four seasons
        'Verão', 'Outono', 'Inverno', 'Primavera',
        // the beach, a trail & trips in slang
        'Praia', 'Trilha', 'Rolê', 'Bate-volta', 'Mochilão', 'Perrengue',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Esporte & Fitness',
      words: [
        // ball games, board sports & martial arts
        'Futebol', 'Futsal', 'Futevôlei', 'Vôlei', 'Vôlei de praia', 'Basquete', 'Handebol',
        'Tênis', 'Surfe', 'Skate', 'Judô', 'Jiu-jitsu', 'Capoeira', 'Karatê',
        // endurance & water sports
        'Corrida', 'Maratona', 'Ciclismo', 'Triatlo', 'Natação', 'Remo', 'Canoagem',
        'Mergulho',
        // gym & fitness classes
        'Musculação', 'CrossFit', 'Pilates', 'Yoga', 'Zumba', 'Spinning', 'Funcional', 'HIIT',
        // the national team & football clubs
        'Seleção Brasileira', 'Flamengo', 'Corinthians', 'Palmeiras', 'São Paulo FC', 'Santos',
        'Vasco', 'Fluminense', 'Botafogo', 'Grêmio', 'Internacional', 'Cruzeiro',
        'Atlético Mineiro', 'Bahia', 'Fortaleza', 'Vitória', 'Sport Recife',
        'Athletico Paranaense', 'Ceará', 'Goiás',
        // venues, fans & competition
        'Estádio', 'Ginásio', 'Quadra', 'Gol', 'Rede', 'Campo', 'Arquibancada', 'Torcida',
        'Arena', 'Clássico', 'Campeonato', 'Brasileirão', 'Copa', 'Taça', 'Troféu', 'Medalha',
        'Pódio', 'Final', 'Semifinal', 'Oitavas de final',
        // gym machines & exercises
        'Esteira', 'Bicicleta ergométrica', 'Supino', 'Halter', 'Barra', 'Anilha', 'Leg press',
        'Agachamento', 'Flexão', 'Abdominal', 'Prancha', 'Burpee', 'Levantamento terra',
        // sportswear & gear
        'Chuteira', 'Uniforme', 'Shorts', 'Meião', 'Caneleira', 'Luvas de goleiro',
        'Tênis de corrida', 'Bola', 'Raquete', 'Touca', 'Óculos de natação',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Cinema & Séries',
      words: [
        // television networks & streaming services
        'Globo', 'SBT', 'Record', 'Band', 'Netflix', 'Globoplay', 'Prime Video',
        // Brazilian films, comedy troupes & television shows
        'Cidade de Deus', 'Tropa de Elite', 'Central do Brasil', 'O Auto da Compadecida',
        'Que Horas Ela Volta?', 'Ainda Estou Aqui', 'Porta dos Fundos', 'Os Trapalhões',
        'Malhação', 'Castelo Rá-Tim-Bum', 'A Grande Família', 'Sítio do Picapau Amarelo (Globo)',
        // film franchises & series
        'Star Wars', 'Harry Potter', 'O Senhor dos Anéis', 'Titanic', 'Avatar', 'Matrix',
        'Jurassic Park', 'Piratas do Caribe', 'De Volta para o Futuro', 'Marvel', 'Friends',
        'Os Simpsons', 'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'La Casa de Papel',
        'Squid Game',
        // film-making, post-production & premieres
        'Diretor', 'Produtor', 'Roteirista', 'Roteiro', 'Ator', 'Atriz', 'Figurante', 'Dublê',
        'Casting', 'Estúdio', 'Cena', 'Take', 'Claquete', 'Câmera', 'Edição',
        'Efeitos especiais', 'Maquiagem', 'Trilha sonora', 'Trailer', 'Dublagem',
        'Computação gráfica', 'Estreia', 'Tapete vermelho', 'Oscar',
        // cinema-going & festivals
        'Bilheteria', 'Pipoca', 'IMAX', 'Legenda', 'Spoiler', 'Festival', 'Curta',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Música & Arte',
      words: [
        // genres: Brazilian first, then three international
        'Samba', 'Bossa nova', 'MPB', 'Forró', 'Sertanejo', 'Axé', 'Pagode', 'Funk carioca',
        'Frevo', 'Baião', 'Choro', 'Maracatu', 'Coco', 'Brega', 'Rock', 'Pop', 'Rap',
        // Brazilian musicians
        'Tom Jobim', 'João Gilberto', 'Vinicius de Moraes', 'Elis Regina', 'Caetano Veloso',
        'Gilberto Gil', 'Chico Buarque', 'Roberto Carlos', 'Tim Maia', 'Rita Lee', 'Anitta',
        'Ivete Sangalo', 'Ludmilla', 'Emicida', 'Racionais MCs', 'Alok', 'Marília Mendonça',
        'Gusttavo Lima', 'Chitãozinho & Xororó', 'Jorge & Mateus',
        // instruments, with Brazilian percussion
        'Violão', 'Guitarra', 'Baixo', 'Bateria', 'Teclado', 'Piano', 'Cavaquinho', 'Pandeiro',
        'Cuíca', 'Surdo', 'Tamborim', 'Berimbau', 'Zabumba', 'Sanfona', 'Flauta', 'Saxofone',
        // notes, theory & ensembles
        'Nota', 'Melodia', 'Ritmo', 'Acorde', 'Harmonia', 'Escala', 'Oitava', 'Partitura',
        'Solfejo', 'Improvisação', 'Banda', 'Orquestra',
        // stage, studio, concert & chart words
        'Cantor', 'Compositor', 'Maestro', 'Baterista', 'Microfone', 'Alto-falante',
        'Fone de ouvido', 'Amplificador', 'Playlist', 'Vinil', 'Trilha sonora', 'Rádio',
        'Estúdio', 'Videoclipe', 'Show', 'Festival', 'Turnê', 'Palco', 'Backstage', 'Fãs',
        'Casa de show', 'Live', 'Hit',
        // painting, techniques, art styles & the gallery
        'Pintura', 'Desenho', 'Esboço', 'Carvão', 'Aquarela', 'Pintura a óleo', 'Cerâmica',
        'Xilogravura', 'Escultura', 'Fotografia', 'Retrato', 'Autorretrato', 'Paisagem',
        'Natureza-morta', 'Caricatura', 'Renascimento', 'Barroco', 'Impressionismo', 'Cubismo',
        'Surrealismo', 'Graffiti', 'Galeria',
        // European painters, then two Brazilian painters
        'Michelangelo', 'Rafael', 'Botticelli', 'Rembrandt', 'Monet', 'Munch', 'Klimt', 'Picasso',
        'Dalí', 'Tarsila do Amaral', 'Candido Portinari',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebridades & História',
      words: [
        // Brazilian history
        'Dom Pedro I', 'Dom Pedro II', 'Tiradentes', 'Santos Dumont', 'Zumbi dos Palmares',
        'Machado de Assis', 'Vinicius de Moraes', 'Oscar Niemeyer', 'Getúlio Vargas',
        // Brazilian sports & pop stars
        'Pelé', 'Ronaldinho', 'Neymar', 'Ayrton Senna', 'Anitta',
        // seats of state & landmarks
        'Palácio do Planalto', 'Congresso Nacional', 'Palácio da Alvorada',
        'Supremo Tribunal Federal', 'Cristo Redentor',
        // world figures
        'Cleópatra', 'Alexandre, o Grande', 'Júlio César', 'Napoleão', 'Leonardo da Vinci',
        'Louis Pasteur', 'Albert Einstein', 'Nelson Mandela',
        // television, comedy & comics
        'Silvio Santos', 'Xuxa', 'Faustão', 'Os Trapalhões', 'Porta dos Fundos',
        'Turma da Mônica',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes & Internet',
      words: [
        // Brazilian internet slang, abbreviations & laughter
        'mano', 'véi', 'parça', 'top', 'lol', 'zoeira', 'treta', 'sextou', 'partiu', 'bora',
        'tá ligado', 'de boa', 'lacrou', 'mitou', 'flopou', 'na boa', 'shippar', 'crush',
        'sem condições', 'pov', 'omg', 'tmj', 'blz', 'vlw', 'curtir', 'aff', 'oxe', 'eita', 'uai', 'tipo',
        'KKKK', 'RSRS',
        // memes
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface', 'Facepalm', 'Rickroll',
        'Distracted Boyfriend', 'This Is Fine', 'Stonks',
        // messengers & social networks
        'Instagram', 'WhatsApp', 'TikTok', 'YouTube', 'Facebook', 'Twitter', 'Kwai', 'Telegram',
        'Signal', 'Discord', 'Twitch', 'Snapchat', 'Pinterest',
        // social-media words & people online
        'Like', 'Compartilhar', 'Hashtag', 'Emoji', 'Meme', 'GIF', 'Playlist', 'Senha', 'Wi-Fi',
        'Live', 'Blogger', 'Influencer', 'Streamer', 'YouTuber', 'Follower', 'Troll', 'Hacker',
        'Moderador', 'Noob', 'Bot',
        // video games, with a football game
        'Tetris', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox', 'Fortnite',
        'Among Us', 'GTA', 'FIFA', 'Call of Duty', 'Candy Crush', 'PES',
        // phones, devices & peripherals
        'iPhone', 'Samsung', 'Motorola', 'Android', 'Notebook', 'Kindle', 'Smartwatch', 'Webcam',
        'Roteador', 'Cabo USB', 'Pendrive', 'Power bank', 'PlayStation', 'Carregador', 'Selfie',
        // payments & online shopping
        'Pix', 'Boleto', 'Maquininha', 'Mercado Livre', 'Shopee', 'Nubank',
      ],
    },
    {
      id: 'for-adults',
      title: 'Apenas Adultos 18+',
      words: [
        // romance & affection
        'Amor', 'Romance', 'Beijo', 'Beijo de língua', 'Paixão', 'Namoro', 'Pegação', 'Atração',
        'Desejo', 'Carinho', 'Abraço', 'Chupão',
        // bed, contraception, accessories & lingerie
        'Cama', 'Travesseiro', 'Edredom', 'Lençóis de seda', 'Camisinha', 'Anticoncepcional',
        'Lubrificante', 'Óleo de massagem', 'Algemas', 'Venda nos olhos', 'Lingerie', 'Sutiã',
        'Fio dental', 'Cinta-liga', 'Camisola',
        // a love motel, nightlife, parties & drinks
        'Motel', 'Balada', 'Boate', 'Festa', 'Afterparty', 'Caipirinha', 'Cerveja', 'Tequila', 'Vinho',
        'Striptease', 'Ressaca', 'Despedida de solteiro', 'Despedida de solteira', 'Esquenta',
        // seducers & flirtatious adjectives
        'Casanova', 'Don Juan', 'Playboy', 'Mulherengo', 'Sugar daddy', 'Sexy', 'Gostosão',
        'Gostosa', 'Sedutor', 'Sedutora',
        // suggestive foods
        'Banana', 'Berinjela', 'Pepino', 'Morango', 'Chantilly', 'Mel', 'Chocolate',
        // late-night messages, secrets, glances, feelings & heat
        'Mensagem', 'Tinder', 'Segredo', 'Olhar', 'Piscadinha', 'Calor', 'Fogo', 'Chama',
        'Arrepio', 'Toque', 'Massagem', 'Sussurro', 'Tentação', 'Sedução', 'Química', 'Ciúme',
        'Saudade', 'Perfume', 'Velas', 'Madrugada',
      ],
    },
  ],
  teams: [
    // Brazilian dishes, fruit, animals, drinks and carnival figures, grandiose
    'Coxinhas Supersônicas', 'Brigadeiros Biônicos', 'Capivaras Cósmicas',
    'Jabuticabas Jurássicas', 'Tapiocas Turbinadas', 'Pastéis Poderosos', 'Açaís Atômicos',
    'Paçocas Psicodélicas', 'Caipirinhas Cibernéticas', 'Guaranás Galácticos',
    'Sucuris Supersônicas', 'Tucanos Turbinados', 'Jacarés a Jato', 'Pamonhas Poderosas',
    'Mandiocas Mutantes', 'Feijoadas Fenomenais', 'Quindins Quânticos', 'Cocadas Cósmicas',
    'Passistas Planetárias', 'Sambistas Siderais', 'Mestres-Salas Marcianos',
    'Porta-Bandeiras Biônicas', 'Pandeiros Poderosos', 'Cachaças Nucleares', 'Acarajés Atômicos',
    'Tamanduás Tecnológicos', 'Onças Intergalácticas', 'Araras Astronautas', 'Botos Bombados',
    'Pudins Prodigiosos', 'Capivara Power', 'Brigadeiro Squad',
    // music genres
    'Forró Force', 'Sertanejo Squad', 'Pagode Pirates', 'Axé Avengers', 'Funk Fighters',
    'Samba Soldiers', 'Axé Aces', 'Bossa Nova Ninjas', 'Sambaforce', 'Pagodezilla', 'Forrozeiros do Sertão',
    'Pagodeiros de Plantão',
    // slang
    'Zoeira Zombies', 'Treta Team', 'Rolê Rangers', 'Crush Crew', 'Sextou Warriors', 'Tiktokers da Lapa',
    'Malandros do Morro', 'Boêmios da Lapa',
    // public services
    'Correios Commandos', 'Detran Dragons', 'Bombeiros Brothers',
    // roads & traffic
    'BR-101 Riders', 'Pedágio Pirates', 'Quebra-Molas Crew', 'Buzão Bandits', 'Trânsito Titans',
    'Mototáxi Monsters',
    // football & stadiums
    'Maracanã Maniacs', 'Várzea Warriors', 'Golaço Gang', 'Pelada Pros', 'Arquibancada Army', 'Coxinha FC',
    'Capivara FC', 'Pastel de Feira FC',
    // regional peoples & biomes
    'Cariocas Crew', 'Gaúchos Gladiators', 'Mineiros Monsters', 'Baianos Beasts',
    'Nordestinos Ninjas', 'Cerrado Crew', 'Caatinga Kings', 'Pantanal Panthers',
    'Amazônia Avengers', 'Tropeiros do Sul', 'Vaqueiros do Agreste', 'Jangadeiros do Ceará',
    'Seringueiros da Floresta', 'Candangos do Plano Piloto', 'Caiçaras do Litoral',
    // drinks & street food
    'Tereré Titans', 'Chimarrão Champions', 'Churrasco Chiefs', 'Rodízio Rockets', 'Cuscuz Heroes', 'Espetinho Squad',
    'Caipirinha Club', 'Pipoqueiros Invencíveis', 'Sacolés Sinistros',
    // means of transport
    'Kombi Kings', 'Fusca Force', 'Bondinho Bandits', 'Jangada Jets', 'Trem-Bala Titans',
    'Barqueiros do Amazonas',
    // payments & banks
    'Pix Power', 'Boleto Bandits', 'Maquininha Masters', 'Cartão Commanders', 'Troco Troopers',
    'Parcelados em Dez Vezes',
  ],
  players: [
    // foods
    'Pastel Pixel', 'Coxinha Crocante', 'Pão de Queijo Pro',
    // animals
    'Capivara Carry', 'Tucano Tank', 'Jacaré Jumper', 'Preguiça Pro', 'Tatu Tryhard',
    // folklore creatures
    'Saci Speedrun', 'Curupira Combo', 'Iara Aim', 'Boitatá Boss', 'Cuca Malvada',
    'Mula-sem-Cabeça Mod',
    // fruits
    'Jabuticaba Jungler', 'Caju Azedinho',
    // dishes & sweets
    'Feijoada Frag', 'Acarajé Ace', 'Moqueca Mod', 'Farofa Farm', 'Brigadeirinho Squad',
    'Quindim Quest', 'Paçoca Ping', 'Pudim Pro', 'Tapioca Turbo', 'Vatapá Villain',
    'Pé-de-Moleque Pro', 'Cocada Crit', 'Beijinho Buff',
    // fish & wildlife
    'Tambaqui Tank', 'Pirarucu Pro', 'Piranha Ping', 'Tilápia Frita', 'Arara Aim', 'Onça Ownage',
    'Boto Bot', 'Sucuri Sniper', 'Jabuti Joystick', 'Mico Mod', 'Quati Quest',
    // football
    'Golaço Gamer', 'Pelada Player',
    // slang
    'Zoeira Total', 'Treta Braba', 'Mano Main', 'Parça Party', 'Rolê Raid', 'Crush Combo',
    'Sextou Stream', 'Véi Veteran', 'Mitou Master',
    // payments & apps
    'Pix Power', 'Boleto Bug', 'Nubank Noob', 'Uber Ultra', 'Motorola V3 Pro',
    // the beach
    'Canga Camper', 'Havaiana Hero', 'Guarda-Sol Gamer',
    // mate drinks
    'Chimarrão Champ', 'Tereré Titan',
    // music genres
    'Forró Forte', 'Samba Streamer', 'Pagode Player', 'Axé Ace', 'Funk Frag',
    'Frevo Flash', 'Sertanejo Sniper', 'Bossa Boss', 'Brega Bot', 'Choro Champ',
    // regional identities & biomes
    'Cerrado Crit', 'Caatinga Carry', 'Pantanal Pro', 'Sertão Sniper', 'Pampa Pixel',
    'Mata Atlântica Main', 'Agreste Ace', 'Gaúcho Gamer',
    // a beach-goer and the people of states & cities
    'Banhista Boss', 'Carioca Malandro', 'Paulista Pro', 'Mineiro Mod', 'Baiano Arretado',
    'Capixaba Camper', 'Potiguar Pro', 'Paraense Ping', 'Manauara Main', 'Candango Combo',
    'Catarinense Carry', 'Pernambucano Porreta', 'Cearense Crit', 'Goiano Gamer',
    // cities
    'Recife Rush', 'Olinda Streamer', 'Floripa Flow',
    // stadiums
    'Maracanã Master', 'Mineirão Mod', 'Morumbi Main', 'Pacaembu Player',
    // destinations
    'Noronha Noob', 'Jeri Speedrun', 'Chapada Diamantina Pro', 'Paraty Party', 'Trancoso Tryhard',
    'Jalapão Joystick',
  ],
};

export default ptBR;
