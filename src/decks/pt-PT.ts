import type { AppData } from './types';

/**
 * The European Portuguese deck. Only the main list follows the en-US main list, run by run,
 * without its foods and with Portuguese payments, transport and festivities; the other lists
 * are Portuguese ones of their own, several of their blocks drawn from the en-US blocks of the
 * same mode. The comments mark the blocks.
 */
const ptPT: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Principal',
      words: [
        // furniture & bedding
        'Mesa', 'Cadeira', 'Sofá', 'Poltrona', 'Cama', 'Almofada', 'Cobertor', 'Roupeiro',
        // lighting
        'Candeeiro', 'Lâmpada',
        // home electronics
        'Televisão', 'Computador', 'Portátil', 'Telemóvel', 'Tablet', 'Rato', 'Teclado',
        'Auscultadores', 'Coluna', 'Aspirador',
        // stationery & print
        'Livro', 'Caderno', 'Jornal', 'Revista', 'Caneta', 'Lápis', 'Borracha', 'Régua', 'Tesoura',
        // tableware
        'Prato', 'Tigela', 'Colher', 'Garfo', 'Faca', 'Copo', 'Caneca',
        // cookware & kitchen appliances
        'Frigideira', 'Panela', 'Chaleira', 'Garrafa', 'Frigorífico', 'Micro-ondas', 'Forno',
        'Fogão', 'Batedeira', 'Torradeira', 'Máquina de lavar loiça',
        // cleaning
        'Vassoura', 'Esfregona', 'Balde', 'Trapo', 'Pano da loiça',
        // bathroom
        'Sabonete', 'Champô', 'Escova de dentes', 'Toalha', 'Pente', 'Secador de cabelo',
        // clothes & shoes
        'Casaco', 'Blusão', 'Camisola', 'Camisa', 'T-shirt', 'Calças', 'Calças de ganga',
        'Calções', 'Vestido', 'Saia', 'Meias', 'Botas', 'Ténis', 'Chinelos', 'Chapéu',
        // bags & accessories
        'Luvas', 'Cinto', 'Mochila', 'Mala de viagem', 'Guarda-chuva',
        // keys & locks
        'Chave', 'Fechadura',
        // parts of a house
        'Porta', 'Janela', 'Parede', 'Chão', 'Teto', 'Telhado', 'Varanda', 'Escadas',
        // bills & payments
        'Fatura', 'Conta', 'Talão', 'Multibanco', 'MB Way',
        // transport, crossings & roundabouts
        'Autocarro', 'Elétrico', 'Metro', 'Táxi', 'Comboio', 'Avião', 'Barco', 'Navio', 'Carro',
        'Bicicleta', 'Mota', 'Trotinete', 'Carrinha', 'Passadeira', 'Rotunda',
        // common animals: pets, farm, wild and sea
        'Gato', 'Cão', 'Hamster', 'Papagaio', 'Tartaruga', 'Coelho', 'Cavalo', 'Vaca', 'Porco',
        'Ovelha', 'Cabra', 'Galinha', 'Pato', 'Ganso', 'Burro', 'Lobo', 'Raposa', 'Urso', 'Lebre',
        'Esquilo', 'Ouriço', 'Veado', 'Leão', 'Tigre', 'Elefante', 'Girafa', 'Zebra', 'Macaco',
        'Canguru', 'Camelo', 'Hipopótamo', 'Golfinho', 'Baleia', 'Tubarão', 'Morsa', 'Foca',
        'Alforreca', 'Estrela-do-mar',
        // birds, insects, reptiles, a frog and a dragon
        'Águia', 'Mocho', 'Corvo', 'Pardal', 'Pombo', 'Cisne', 'Pinguim', 'Borboleta', 'Abelha',
        'Formiga', 'Mosca', 'Mosquito', 'Joaninha', 'Mariposa', 'Aranha', 'Cobra', 'Lagarto',
        'Crocodilo', 'Rã', 'Dragão',
        // weather
        'Chuva', 'Neve', 'Granizo', 'Vento', 'Nevoeiro', 'Nuvem', 'Tempestade', 'Trovoada',
        'Relâmpago', 'Orvalho',
        // sky & space
        'Sol', 'Lua', 'Estrela', 'Céu', 'Arco-íris', 'Planeta', 'Cometa', 'Meteorito', 'Galáxia',
        'Espaço',
        // waters & landforms
        'Rio', 'Lago', 'Cascata', 'Mar', 'Oceano', 'Fonte', 'Géiser', 'Montanha', 'Colina',
        'Gruta',
        // plants & flowers
        'Árvore', 'Arbusto', 'Relva', 'Flores', 'Tulipa', 'Rosa', 'Margarida', 'Girassol', 'Cato',
        'Cogumelo',
        // the home: a backyard, an attic and a wine cellar among the rooms
        'Casa', 'Apartamento', 'Quintal', 'Cozinha', 'Casa de banho', 'Garagem', 'Sótão',
        'Castelo', 'Adega', 'Tenda',
        // celebrations, festivities & outings
        'Aniversário', 'Casamento', 'Festa', 'Concerto', 'Festival', 'Circo', 'Santos Populares',
        'Arraial', 'Sardinhada', 'Procissão', 'Romaria', 'Fado', 'Magusto', 'Carnaval',
        'Piquenique', 'Teatro',
        // toys
        'Boneca', 'Urso de peluche', 'Bola', 'Cubos', 'Lego', 'Puzzle', 'Corda de saltar', 'Robô',
        'Papagaio de papel', 'Trenó',
        // feelings
        'Emoção', 'Felicidade', 'Alegria', 'Tristeza', 'Raiva', 'Medo', 'Surpresa', 'Amor',
        'Vergonha', 'Tédio',
        // work & school
        'Trabalho', 'Chefe', 'Salário', 'Férias', 'Escola', 'Professor', 'Trabalhos de casa',
        'Exame',
        // public services, with the post office
        'Polícia', 'Bombeiros', 'Ambulância', 'Hospital', 'Farmácia', 'Banco', 'Supermercado',
        'Biblioteca', 'Museu', 'Teatro', 'Correios',
        // games & sports
        'Jogo', 'Futebol', 'Voleibol', 'Basquetebol', 'Ténis', 'Boxe', 'Xadrez', 'Damas', 'Póquer',
        'Monopólio',
      ],
    },
    {
      id: 'animals',
      title: 'Animais',
      words: [
        // Iberian wild mammals, birds & reptiles
        'Lince-ibérico', 'Lobo-ibérico', 'Javali', 'Veado', 'Corço', 'Raposa', 'Texugo', 'Geneta',
        'Lontra', 'Saca-rabos', 'Lebre', 'Esquilo', 'Doninha', 'Águia-imperial', 'Abutre',
        'Cegonha', 'Flamingo', 'Abetarda', 'Camaleão', 'Víbora',
        // domestic & farm animals with their young
        'Gato', 'Gatinho', 'Cão', 'Cachorro', 'Coelho', 'Hamster', 'Cavalo', 'Potro', 'Burro',
        'Vaca', 'Touro', 'Vitelo', 'Porco', 'Leitão', 'Ovelha', 'Cordeiro', 'Cabra', 'Cabrito',
        'Galinha', 'Galo', 'Pinto', 'Pato', 'Peru',
        // fish & shellfish of the Portuguese coast and table
        'Sardinha', 'Carapau', 'Cavala', 'Robalo', 'Dourada', 'Pescada', 'Atum',
        'Peixe-espada preto', 'Bacalhau', 'Camarão', 'Polvo', 'Choco', 'Lula', 'Lagosta',
        'Santola', 'Percebe', 'Amêijoa', 'Mexilhão',
        // exotic mammals of zoos and other continents
        'Leão', 'Tigre', 'Elefante', 'Girafa', 'Zebra', 'Hipopótamo', 'Rinoceronte', 'Macaco',
        'Gorila', 'Chimpanzé', 'Suricata', 'Urso-polar', 'Panda',
        // birds of town & countryside
        'Pardal', 'Pombo', 'Andorinha', 'Gaivota', 'Melro', 'Pega', 'Corvo', 'Mocho', 'Poupa',
        'Rouxinol',
        // insects & other small creatures
        'Abelha', 'Formiga', 'Mosca', 'Mosquito', 'Borboleta', 'Mariposa', 'Joaninha',
        'Louva-a-deus', 'Aranha', 'Caracol',
        // amphibians & reptiles
        'Rã', 'Sapo', 'Salamandra', 'Tritão', 'Lagarto', 'Lagartixa', 'Cobra', 'Tartaruga',
        'Cágado',
        // mythical creatures
        'Dragão', 'Unicórnio', 'Fénix', 'Sereia', 'Pégaso', 'Grifo', 'Adamastor', 'Lobisomem',
        'Bicho-papão',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Comida & Bebidas',
      words: [
        // Portuguese dishes & regional specialities
        'Pastel de nata', 'Bacalhau à Brás', 'Bacalhau com natas', 'Pastéis de bacalhau',
        'Caldo verde', 'Sopa da pedra', 'Cozido à portuguesa', 'Feijoada', 'Açorda',
        'Francesinha', 'Bifana', 'Prego', 'Frango de churrasco', 'Espetada', 'Arroz de marisco',
        'Cataplana', 'Alheira', 'Chouriço', 'Farinheira', 'Tripas à moda do Porto', 'Grelos',
        'Broa de milho', 'Queijo da Serra', 'Requeijão',
        // convent & regional sweets
        'Ovos moles', 'Pão de ló', 'Toucinho do céu', 'Pastel de Tentúgal',
        'Travesseiro de Sintra', 'Queijada', 'Bola de Berlim', 'Arroz doce',
        'Pudim Abade de Priscos', 'Baba de camelo', 'Bolo-rei',
        // bread & bakery
        'Pão', 'Papo-seco', 'Folar', 'Pão de forma', 'Regueifa', 'Torrada', 'Tosta mista',
        'Croissant', 'Bolo de arroz', 'Pão com chouriço', 'Bolacha',
        // fruit
        'Maçã', 'Pera', 'Laranja', 'Banana da Madeira', 'Uva', 'Pêssego', 'Kiwi', 'Cereja',
        'Morango', 'Melancia', 'Melão', 'Figo', 'Limão', 'Ananás', 'Marmelo',
        // vegetables
        'Batata', 'Tomate', 'Cebola', 'Alho', 'Cenoura', 'Couve', 'Alface', 'Pepino', 'Abóbora',
        'Pimento', 'Cogumelo', 'Ervilhas', 'Favas', 'Espinafres',
        // fish & shellfish
        'Sardinhas', 'Carapaus', 'Polvo à lagareiro', 'Bacalhau', 'Pescada',
        'Robalo grelhado', 'Lulas', 'Camarão', 'Percebes', 'Lampreia',
        // meats & cuts
        'Bife', 'Entrecosto', 'Febras', 'Costeletas', 'Lombo', 'Secretos de porco preto',
        'Frango', 'Pato', 'Picanha', 'Borrego', 'Cabrito', 'Vitela',
        // olive oil, vinegar, herbs, spices & sauces
        'Azeite', 'Vinagre', 'Sal', 'Pimenta', 'Piri-piri', 'Coentros', 'Salsa', 'Louro',
        'Orégãos', 'Colorau', 'Ketchup', 'Maionese',
        // water & soft drinks
        'Água', 'Água das Pedras', 'Sumol', 'Compal', 'Limonada',
        // coffees & hot drinks
        'Café', 'Bica', 'Galão', 'Meia de leite', 'Pingado', 'Abatanado', 'Chá',
        'Chocolate quente',
        // beers, wines & spirits
        'Imperial', 'Fino', 'Super Bock', 'Sagres', 'Vinho verde', 'Vinho do Porto', 'Ginjinha',
        'Sangria', 'Medronho', 'Licor Beirão',
      ],
    },
    {
      id: 'travel',
      title: 'Viagens & Turismo',
      words: [
        // cities & towns of the mainland, Madeira and the Azores
        'Lisboa', 'Porto', 'Coimbra', 'Braga', 'Aveiro', 'Guimarães', 'Évora', 'Faro', 'Lagos',
        'Sintra', 'Cascais', 'Óbidos', 'Nazaré', 'Sagres', 'Viseu', 'Viana do Castelo', 'Setúbal',
        'Funchal', 'Ponta Delgada', 'Angra do Heroísmo',
        // monuments, sights, beaches & landscapes
        'Torre de Belém', 'Mosteiro dos Jerónimos', 'Padrão dos Descobrimentos',
        'Castelo de São Jorge', 'Palácio da Pena', 'Quinta da Regaleira', 'Cabo da Roca',
        'Mosteiro da Batalha', 'Convento de Cristo', 'Bom Jesus do Monte', 'Torre dos Clérigos',
        'Livraria Lello', 'Ribeira do Porto', 'Vale do Douro', 'Serra da Estrela', 'Gerês', 'Ria Formosa',
        'Benagil', 'Praia da Rocha', 'Sete Cidades',
        // transport in Portugal
        'Metro de Lisboa', 'Metro do Porto', 'Carris', 'Fertagus', 'CP', 'Comboio',
        'Alfa Pendular', 'Intercidades', 'Autocarro', 'Elétrico 28', 'Táxi', 'Uber', 'Bolt',
        'Via Verde', 'Portagem', 'Ponte 25 de Abril', 'A1', 'A22', 'EN2', 'SCUT',
        // air travel & the border
        'Aeroporto', 'Avião', 'TAP', 'Passaporte', 'Cartão de cidadão', 'Bilhete', 'Check-in',
        'Cartão de embarque', 'Jet lag', 'Voo', 'Escala', 'Alfândega',
        // lodging
        'Hotel', 'Pousada', 'Hostel', 'Alojamento local', 'Turismo rural',
        // camping & beach things
        'Parque de campismo', 'Tenda', 'Saco de cama', 'Caravana', 'Autocaravana',
        'Toalha de praia', 'Chapéu de sol', 'Protetor solar', 'Óculos de sol', 'Fato de banho',
        'Chinelos', 'Biquíni', 'Prancha de surf',
        // holidays & Portuguese customs
        'Saudade', 'Roteiro', 'Escapadinha', 'Férias', 'Fim de semana', 'Peregrinação',
        'Feira medieval', 'Procissão', 'Arraial', 'Miradouro',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Desporto & Fitness',
      words: [
        // team, racket & other ball sports
        'Futebol', 'Hóquei em patins', 'Andebol', 'Basquetebol', 'Voleibol', 'Voleibol de praia',
        'Râguebi', 'Ténis', 'Pingue-pongue', 'Golfe',
        // athletics
        'Corrida', 'Sprint', 'Maratona', 'Ultramaratona', 'Estafetas', 'Barreiras',
        'Corrida de obstáculos', 'Marcha atlética', 'Jogging', 'Salto em comprimento',
        'Salto em altura', 'Triplo salto', 'Salto com vara', 'Lançamento do peso',
        'Lançamento do disco', 'Lançamento do dardo', 'Lançamento do martelo', 'Triatlo', 'Duatlo',
        // water sports
        'Natação', 'Crol', 'Bruços', 'Mariposa', 'Saltos para a água', 'Rafting',
        'Polo aquático', 'Remo', 'Canoagem', 'Vela', 'Surf', 'Windsurf',
        'Natação em águas abertas', 'Bodyboard',
        // mountain, wheel & air sports
        'Ciclismo', 'BTT', 'Karting', 'Skate', 'Escalada', 'Montanhismo', 'Motocross',
        'Parapente', 'Trail',
        // gym & fitness
        'Fitness', 'Ginásio', 'Treino', 'Spinning', 'Yoga', 'Pilates', 'Stretching', 'Aeróbica',
        'Zumba', 'Cardio', 'HIIT', 'CrossFit', 'Musculação', 'Halterofilismo', 'Flexões',
        'Elevações', 'Agachamentos', 'Prancha',
        // clothing & equipment, with the substitutes' bench
        'Equipamento', 'Calções', 'Fato de treino', 'Chuteiras', 'Touca', 'Óculos de natação',
        'Capacete', 'Luvas de boxe', 'Caneleiras', 'Bola', 'Raquete', 'Rede', 'Baliza', 'Apito',
        'Cronómetro', 'Haltere', 'Banco de suplentes',
        // venues, people & competition
        'Estádio', 'Pavilhão', 'Piscina', 'Balneário', 'Árbitro', 'Treinador', 'Equipa',
        'Capitão', 'Adeptos', 'Jogos Olímpicos', 'Taça', 'Medalha', 'Pódio', 'Final',
        'Meia-final',
        // Portuguese football
        'Benfica', 'Sporting', 'FC Porto', 'Sporting de Braga', 'Vitória de Guimarães',
        'Seleção Nacional', 'Cristiano Ronaldo', 'Liga Portugal', 'Taça de Portugal',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Cinema & Séries',
      words: [
        // Portuguese television channels
        'RTP', 'SIC', 'TVI',
        // Portuguese series, films & comedy
        'Morangos com Açúcar', 'Conta-me Como Foi', 'Floribella', 'Os Contemporâneos',
        'Balas & Bolinhos', 'O Pátio das Cantigas', 'A Canção de Lisboa', 'O Leão da Estrela',
        'Gato Fedorento', 'Diácono Remédios', 'Herman José', 'Ricardo Araújo Pereira',
        // film franchises & films
        'Star Wars', 'Harry Potter', 'O Senhor dos Anéis', 'Titanic', 'Avatar', 'Matrix',
        'Jurassic Park', 'Piratas das Caraíbas', 'Tubarão', 'Marvel',
        // TV series
        'Friends', 'Os Simpsons', 'Game of Thrones', 'Breaking Bad', 'Stranger Things',
        'La Casa de Papel', 'Squid Game',
        // film-making
        'Realizador', 'Produtor', 'Argumentista', 'Guião', 'Ator', 'Atriz', 'Figurante', 'Duplo',
        'Casting', 'Rodagem', 'Cena', 'Take', 'Claquete', 'Câmara', 'Montagem',
        'Efeitos especiais', 'Maquilhagem', 'Banda sonora', 'Trailer', 'Dobragem', 'CGI',
        // going to the cinema
        'Estreia', 'Passadeira vermelha', 'Óscar', 'Bilheteira', 'Pipocas', 'Blockbuster', 'Legendas',
        'Spoiler', 'Cineclube', 'Curtas-metragens',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Música & Arte',
      words: [
        // fado & Portuguese singers and bands
        'Fado', 'Amália Rodrigues', 'Carlos do Carmo', 'Mariza', 'Camané', 'Carminho',
        'Salvador Sobral', 'David Carreira', 'Bárbara Bandeira', 'Tony Carreira', 'Xutos & Pontapés',
        'G.N.R.', 'Madredeus', 'Delfins', 'Ornatos Violeta', 'Moonspell',
        // music genres
        'Pop', 'Rock', 'Punk', 'Metal', 'Indie', 'Jazz', 'Blues', 'Soul', 'Funk', 'Disco',
        'Hip-hop', 'Rap', 'Reggae', 'Música clássica', 'Ópera', 'Música eletrónica',
        // instruments, with the Portuguese guitar
        'Guitarra', 'Guitarra elétrica', 'Baixo', 'Piano', 'Teclado', 'Bateria', 'Violino',
        'Violoncelo', 'Flauta', 'Saxofone', 'Trompete', 'Acordeão', 'Guitarra portuguesa',
        // notes, theory & ensembles
        'Nota', 'Melodia', 'Ritmo', 'Acorde', 'Harmonia', 'Escala', 'Oitava', 'Pauta',
        'Solfejo', 'Improvisação', 'Banda', 'Orquestra',
        // stage, recording & concert life
        'Cantor', 'Compositor', 'Maestro', 'Baterista', 'Microfone', 'Coluna', 'Auscultadores',
        'Amplificador', 'Mesa de mistura', 'Vinil', 'Cassete', 'Rádio', 'Estúdio', 'Videoclipe',
        'Concerto', 'Festival', 'Digressão', 'Palco', 'Backstage', 'Fãs', 'Sala de espetáculos',
        'Karaoke', 'Hit',
        // art forms, techniques, genres, movements & venues
        'Pintura', 'Desenho', 'Esboço', 'Carvão', 'Aguarela', 'Pintura a óleo', 'Fresco',
        'Mosaico', 'Escultura', 'Fotografia', 'Retrato', 'Autorretrato', 'Paisagem',
        'Natureza-morta', 'Caricatura', 'Renascimento', 'Barroco', 'Impressionismo', 'Cubismo',
        'Surrealismo', 'Graffiti', 'Galeria',
        // painters, with two Portuguese painters
        'Miguel Ângelo', 'Rafael', 'Botticelli', 'Rembrandt', 'Monet', 'Munch', 'Klimt',
        'Picasso', 'Dalí', 'Paula Rego', 'Vieira da Silva',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebridades & História',
      words: [
        // Portuguese figures
        'Infante D. Henrique', 'Vasco da Gama', 'Fernão de Magalhães', 'Luís de Camões',
        'Fernando Pessoa', 'Eça de Queirós', 'José Saramago', 'Amália Rodrigues',
        'Marcelo Rebelo de Sousa', 'António Guterres', 'Cristiano Ronaldo',
        // Portuguese monuments
        'Torre de Belém', 'Mosteiro dos Jerónimos', 'Padrão dos Descobrimentos', 'Cristo Rei',
        'Aqueduto das Águas Livres', 'Palácio da Pena',
        // world figures
        'Cleópatra', 'Alexandre Magno', 'Júlio César', 'Napoleão', 'Leonardo da Vinci',
        'Isaac Newton', 'Louis Pasteur', 'Albert Einstein', 'Nelson Mandela',
        // Portuguese popular culture
        'Zé Povinho', 'Gato Fedorento', 'Herman José', 'Raul Solnado',
        // Portuguese football clubs
        'Sport Lisboa e Benfica', 'Sporting CP', 'Futebol Clube do Porto',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes & Internet',
      words: [
        // Portuguese slang
        'bué', 'fixe', 'baril', 'bacano', 'porreiro', 'chunga', 'cota', 'gajo', 'cena', 'bazar',
        'bora', 'ya', 'epá', 'altamente', 'brutal', 'curtir', 'tipo', 'na boa',
        // international chat slang
        'lol', 'omg', 'btw', 'idk', 'pov',
        // memes
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface', 'Facepalm', 'Rickroll',
        'Distracted Boyfriend', 'This Is Fine', 'Stonks',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Signal', 'Discord', 'Twitch', 'Twitter',
        // online words
        'Like', 'Partilha', 'Hashtag', 'Emoji', 'Meme', 'GIF', 'Spam', 'Password', 'Wi-Fi',
        'Streaming',
        // people online
        'Blogger', 'Influencer', 'Streamer', 'YouTuber', 'Follower', 'Troll', 'Hacker',
        'Moderador', 'Noob', 'Bot',
        // video games, with a football game
        'Tetris', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox', 'Fortnite',
        'Among Us', 'GTA', 'FIFA', 'Call of Duty', 'Candy Crush', 'PES',
        // gadgets & devices
        'iPhone', 'Samsung', 'Windows Phone', 'Android', 'Portátil', 'Kindle', 'Smartwatch',
        'Webcam', 'Router', 'USB', 'Pen', 'Powerbank', 'PlayStation', 'Carregador', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Só Adultos 18+',
      words: [
        // romance & flirting
        'Amor', 'Romance', 'Beijo', 'Beijo de língua', 'Paixão', 'Namoro', 'Engate', 'Atração',
        'Desejo', 'Saudade', 'Abraço', 'Chupão',
        // bed, protection, restraints & underwear
        'Cama', 'Almofada', 'Cobertor', 'Lençóis de seda', 'Preservativo', 'Contraceção',
        'Lubrificante', 'Óleo de massagem', 'Algemas', 'Venda nos olhos', 'Lingerie', 'Soutien',
        'Fio dental', 'Ligas',
        // nightlife & drinks
        'Champanhe', 'Vinho', 'Cocktail', 'Tequila', 'Shots', 'Ressaca', 'Festa',
        'Discoteca', 'Despedida de solteiro', 'Despedida de solteira', 'Afterparty', 'Striptease',
        // seducers & flirtatious characters
        'Casanova', 'Don Juan', 'Playboy', 'Mulherengo', 'Engatatão', 'Destruidor de corações',
        'Gigolo', 'Femme fatale', 'Sedutora', 'Sugar daddy',
        // suggestive fruit & sweet things
        'Banana', 'Beringela', 'Pêssego', 'Cereja', 'Chantilly', 'Mel', 'Chocolate',
        // night-time messages, secrets, looks, heat & candlelight
        'Mensagem', 'Tinder', 'Segredo', 'Olhar', 'Piscadela', 'Calor', 'Fogo', 'Chama',
        'Tempestade', 'Luz das velas', 'Velas', 'Perfume', 'Sussurro', 'Tentação', 'Sedução',
        'Química', 'Arrepio', 'Toque', 'Massagem', 'Noite',
      ],
    },
  ],
  teams: [
    // dishes & snacks
    'Bifanas Bombásticas', 'Francesinhas Furiosas', 'Pregos no Pão', 'Bacalhaus Indomáveis',
    'Alheiras Indestrutíveis', 'Caldo Verde com Chouriço', 'Tostas Mistas Turbo', 'Francesinha Fighters',
    'Piri-Piri Power', 'Cozidos Guerreiros', 'Feijoadas do Futuro', 'Açordas Explosivas',
    'Croquetes de Combate', 'Rissóis Intergalácticos', 'Caracóis com Cerveja', 'Torradas Supersónicas',
    'Pastéis de Chaves', 'Sandes de Leitão Squad',
    // the seafaring past, towns & peoples
    'Caravelas Espaciais', 'Descobridores do Espaço', 'Caravela Crew', 'Marinheiros Intrépidos',
    'Navegantes Noturnos', 'Adamastor United', 'Naus da Índia', 'Lisboetas Lendários',
    'Tripeiros Invictos', 'Alfacinhas Armados', 'Velhos do Restelo Rangers', 'Mares Nunca Navegados',
    'Quinto Império', 'Bojador Heroes', 'Cacilheiros Piratas',
    // fish & shellfish
    'Sardinhas Selvagens', 'Carapaus de Corrida', 'Polvos à Solta', 'Percebes Selvagens',
    'Lulas Lunáticas', 'Bacalhau Brigade', 'Sardinhas em Lata', 'Amêijoas Assassinas',
    'Chocos com Tinta Preta', 'Camarões sem Travões', 'Mexilhões Radioativos', 'Santolas Samurai',
    'Robalos ao Ataque', 'Peixe-Espada Ninjas',
    // monuments & sights
    'Torre de Belém Titans', 'Jerónimos Jedi', 'Padrão dos Poderosos', 'Palácio da Pena Power',
    'Cabo da Roca Rangers', 'Clérigos Kings', 'Elétrico 28 Express', 'Ponte 25 Crew',
    'Sete Cidades Squad', 'Regaleira Misteriosa', 'Cristo Rei Crew', 'Aqueduto Avengers',
    // folk festivities & costumes
    'Manjericos Apaixonados', 'Marchantes de Alfama', 'Arraiais Imparáveis', 'Galos de Barcelos',
    'Galos Campeões', 'Romarias Loucas', 'Pauliteiros de Miranda', 'Caretos de Podence',
    'Fadistas Furiosos', 'Tunas Académicas', 'Capas Negras', 'Santos Populares Squad',
    'Rancho Folclórico', 'Lenços dos Namorados',
    // regional sweets, coffees & drinks
    'Ovos Moles Mutantes', 'Pastéis de Nata Ninjas', 'Bolas de Berlim Bravas', 'Bolo-Rei Royals',
    'Queijadas Supersónicas', 'Travesseiros de Sintra', 'Bicas Escaldantes', 'Galões Galácticos',
    'Meia de Leite Legends', 'Ginjinhas Perigosas', 'Vinho Verde Vikings', 'Medronhos do Algarve',
    'Imperiais Geladas', 'Licor Beirão Legends', 'Finos Frios', 'Bagaços Ardentes',
    // towns & regional peoples, ending with five regional peoples
    'Bracarenses Indomáveis', 'Estudantes de Coimbra', 'Vimaranenses Orgulhosos', 'Ericeira Surfers',
    'Nazaré Big Waves', 'Sintra Sorcerers', 'Évora Empire', 'Aveiro Avengers', 'Óbidos Outlaws',
    'Faro Falcons', 'Douro Dragons', 'Serra da Estrela Stars', 'Lobos do Gerês',
    'Cascais Cowboys', 'Setúbal Sharks', 'Viseu Vikings', 'Tomar Templários', 'Lagos Legends',
    'Saloios de Mafra', 'Beirões Destemidos', 'Madeirenses Voadores', 'Ribatejanos Valentes',
    'Algarvios Bronzeados', 'Minhotos Malandros', 'Transmontanos Rijos', 'Alentejanos sem Pressa',
  ],
  players: [
    // snacks
    'Bifana Boss', 'Prego Pro', 'Tosta Turbo', 'Rissol Rusher', 'Croquete Crusher',
    'Pastel Pixel', 'Sandes Headshot', 'Papo-Seco Player', 'Torrada Tank', 'Chouriço Champion',
    // folk figures
    'Zé Povinho Pro', 'Galo Vaidoso', 'Careto Clutch', 'Fadista Flow', 'Adamastor Gigante',
    'Pauliteiro Pro', 'Varina Veloz', 'Campino Combo', 'Marchante Master',
    // the regional peoples of Portugal
    'Tripeiro Turbo', 'Alfacinha Aim', 'Minhoto Maroto', 'Algarvio Ace', 'Alentejano Lento',
    'Açoriano Avatar', 'Madeirense Meta', 'Beirão Teimoso', 'Transmontano Tank', 'Saloio Esperto',
    // sweets & snacks
    'Nata Ninja', 'Queijada Quest', 'Bola de Berlim Boss', 'Ovo Mole Mode', 'Travesseiro Tryhard',
    'Pão de Ló Lag', 'Bolacha Estaladiça', 'Arroz Doce Doido', 'Leite-Creme Loot', 'Toucinho do Céu Crit',
    // fish & shellfish
    'Sardinha Sniper', 'Carapau Clutch', 'Polvo Pimpão', 'Lula Recheada', 'Choco Frito',
    'Percebe Ping', 'Camarão Camper', 'Robalo Rush', 'Bacalhau Buff', 'Mexilhão Mod',
    'Santola Spawn',
    // dishes
    'Francesinha Frag', 'Cozido Crit', 'Feijoada Farm', 'Açorda Aggro', 'Caldo Verde Carry',
    'Alheira AFK', 'Cataplana Combo', 'Frango Assado', 'Leitão Estaladiço', 'Espetada Escape',
    // wines, beers & coffees
    'Bica Buff', 'Galão Morno', 'Imperial Input', 'Fino Flick', 'Ginjinha Gank',
    'Vinho Verde Volt', 'Medronho Mod', 'Pingado Curto', 'Abatanado Alt', 'Sagres Speedrun',
    // festive breads & cakes
    'Folar Farmer', 'Broa Quentinha', 'Regueifa Raid', 'Fogaça Flash', 'Bolo Lêvedo Loot',
    'Bolo Rei Respawn', 'Sonho Sprint', 'Filhó Feliz',
    // sights & rural things
    'Miradouro Mod', 'Pena Power', 'Castelo Clutch', 'Moinho Maluco', 'Espigueiro Elite',
    'Quinta Quest', 'Azulejo Ace', 'Calçada Escorregadia', 'Ribeira Raid', 'Montado Manso',
    // transport & traffic
    'Elétrico 28 Ghost', 'Carrinha Carry', 'Rotunda Infinita', 'Portagem Ping', 'Via Verde Volt',
    'Cacilheiro Captain', 'Comboio Combo', 'A1 Speedrun', 'IC19 Idle', 'Trotinete Turbo',
    // built on the slang of the memes list
    'Bué Boss', 'Baril Bot', 'Bacano Bonus', 'Porreiro Pro', 'Cota Rabugento', 'Chunga Champ',
    'Gajo Gamer',
  ],
};

export default ptPT;
